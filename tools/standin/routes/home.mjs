import { pageOf } from '../paging.mjs';

// Event discovery: the catalogue, curated rows, banners, categories, details, following,
// counts and artist preferences. Following is kept per session, so a follow shows everywhere.
const PAGE = 50;

// The catalogue of a session: the fixture events, or a generated one of a set size.
function catalogue({ fixture, state }) {
  const base = fixture('home/events.json');
  if (!state.catalogueSize) return base;
  return Array.from({ length: state.catalogueSize }, (_, i) => {
    const e = base[i % base.length];
    return { ...e, id: `gen-${i}`, customURL: `gen-${i}`, nameEN: `${e.nameEN} #${i}` };
  });
}

// The server's follow state wins over the fixture's.
function withFollowing(events, state) {
  const followed = state.followed ?? {};
  return events.map((e) =>
    e.customURL in followed ? { ...e, followed: followed[e.customURL] } : e,
  );
}

const text = (v) => (Array.isArray(v) ? v[0] : v);

// What a keyword is matched against, as the storefront's search does: names in both
// languages, venue, category and tags.
const searchText = (e) =>
  [e.nameEN, e.nameTH, e.venueTitleEN, e.venueTitleTH, e.category?.name, ...(e.tags ?? [])]
    .filter(Boolean)
    .join(' ')
    .toLowerCase();

export default [
  {
    method: 'GET',
    path: 'events',
    handler: (req) => {
      const category = text(req.query.categories);
      const keyword = (text(req.query.keyword) ?? '').toLowerCase();
      const page = Number(text(req.query.page) ?? 1);
      let events = withFollowing(catalogue(req), req.state);
      if (category) events = events.filter((e) => e.category?.category === category);
      if (keyword) {
        const words = keyword.split(/\s+/).filter(Boolean);
        events = events.filter((e) => words.every((w) => searchText(e).includes(w)));
      }
      return pageOf(events, page, PAGE, 'totalItem');
    },
  },
  {
    method: 'GET',
    path: 'cms',
    handler: (req) => {
      const cms = req.fixture('home/cms.json');
      if (text(req.query.viewAll) === 'true') {
        const key = {
          POPULAR_EVENT: 'popularEvent',
          RECOMMENDED_EVENT: 'recommendedEvent',
          UPCOMING_EVENT: 'upcomingEvent',
        }[text(req.query.types)];
        const ticked = (text(req.query.categories) ?? '').split(',').filter(Boolean);
        let data = withFollowing(cms[key] ?? [], req.state);
        if (ticked.length) data = data.filter((e) => ticked.includes(e.category?.category));
        return { data };
      }
      return {
        popularEvent: withFollowing(cms.popularEvent, req.state),
        recommendedEvent: withFollowing(cms.recommendedEvent, req.state),
        upcomingEvent: withFollowing(cms.upcomingEvent, req.state),
      };
    },
  },
  { method: 'GET', path: 'banners', fixture: 'home/banners.json' },
  { method: 'GET', path: 'categories', fixture: 'home/categories.json' },
  {
    method: 'GET',
    path: 'events/:customURL',
    handler: (req) => {
      const event = withFollowing(catalogue(req), req.state).find(
        (e) => e.customURL === req.params.customURL,
      );
      // Events carry a "status" field of their own: answer in the long form.
      return event
        ? { status: 200, body: event }
        : { status: 404, body: { message: 'Event not found' } };
    },
  },
  {
    method: 'POST',
    path: 'events/:customURL/:action',
    handler: ({ params, state }) => {
      if (params.action !== 'follow' && params.action !== 'unfollow') {
        return { status: 404, body: { message: 'Not found' } };
      }
      state.followed = {
        ...(state.followed ?? {}),
        [params.customURL]: params.action === 'follow',
      };
      return { status: 201, body: {} };
    },
  },
  {
    method: 'GET',
    path: 'users/me/following-events',
    handler: (req) => ({
      data: withFollowing(catalogue(req), req.state).filter((e) => e.followed === true),
    }),
  },
  // The bell's unread count (limit 0); the inbox pages are the notifications routes'.
  { method: 'GET', path: 'notifications', query: { limit: '0' }, body: { totalUnread: 2 } },
  { method: 'GET', path: 'my-tickets/pre-register/count', body: { remainingCount: 1 } },
  {
    method: 'GET',
    path: 'artists',
    handler: ({ query, fixture }) => {
      const list = fixture('home/artists.json');
      const keyword = (text(query.keyword) ?? '').toLowerCase();
      if (keyword) {
        list.data = list.data.filter(
          (a) => a.nameEN.toLowerCase().includes(keyword) || a.nameTH.includes(keyword),
        );
      }
      return list;
    },
  },
  { method: 'POST', path: 'artists/preference', status: 201, body: {} },
  // Bench control: the size of a generated catalogue for this session (0 = the fixture).
  {
    method: 'POST',
    path: 'bench/catalogue',
    handler: ({ body, state }) => {
      state.catalogueSize = Number(body?.size ?? 0);
      return { size: state.catalogueSize };
    },
  },
];
