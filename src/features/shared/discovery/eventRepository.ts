import { ErrorStatus, type Failure } from '@/core/network/failure';
import { type Either, left, right } from '@/core/types/either';

import type { BannerModel } from './bannerModel';
import { readBannerList } from './banners';
import { type CMSModel, emptyCMSModel } from './cmsModel';
import type { CategoryModel, EventModel } from '@/core/models/eventModel';
import { readCategory, readEvent, readMeta } from '@/core/models/eventReaders';
import {
  fastRecord,
  fastRequiredInt,
  fastRequiredList,
  notUsualShape,
  readOrLoadSchema,
} from '@/core/models/fastRead';
import type { EventPage } from './eventSchemas';
import {
  type DiscoveryHttp,
  errorSummary,
  memberToken,
  queryString,
  type RepositoryEnv,
  requireRecord,
  segment,
  toFailure,
} from '@/core/network/repositorySupport';

export const EVENTS_PAGE_LIMIT = 50;
// 2,000 events: well past any real catalogue, so a wrong page count cannot page without end.
export const MAX_EVENT_PAGES = 40;
const CMS_TYPES = 'RECOMMENDED_EVENT,POPULAR_EVENT,UPCOMING_EVENT';

const schemas = () => import('./eventSchemas');

const readEventList = (json: unknown): EventModel[] => fastRequiredList(json, readEvent);

const readEventPage = (json: unknown): EventPage =>
  fastRecord(json, (j) => ({
    data: readEventList(j.data),
    meta: fastRecord(j.meta, (m) => ({ ...readMeta(m), totalPage: fastRequiredInt(m.totalPage) })),
  }));

const readCMS = (json: unknown): CMSModel =>
  fastRecord(json, (j) => ({
    popularEvent: readEventList(j.popularEvent),
    recommendedEvent: readEventList(j.recommendedEvent),
    upcomingEvent: readEventList(j.upcomingEvent),
  }));

const readCategoryList = (json: unknown): (CategoryModel | null)[] => {
  if (!Array.isArray(json)) throw notUsualShape;
  return json.map((c: unknown) => (c === null ? null : fastRecord(c, readCategory)));
};

type ApiFailure = Failure<ErrorStatus> | null;

// Events, curated rows, banners and categories of the storefront.
export class EventRepository {
  constructor(
    private readonly client: DiscoveryHttp,
    private readonly env: RepositoryEnv,
  ) {}

  private url(path: string): string {
    return `${this.env.baseUrl()}${path}`;
  }

  // Every page of the list in page order; a failing page fails the whole list. The first page
  // gives the page count. An empty page ends the list, and so does a count past any real
  // catalogue.
  async fetchEvents(
    category: string | null,
    keyword: string | null,
    isLoggedIn: boolean,
  ): Promise<Either<ApiFailure, EventModel[]>> {
    try {
      const token = await memberToken(this.env, isLoggedIn);
      const fetchPage = async (page: number): Promise<EventPage> => {
        const query = queryString([
          ['categories', category === null ? null : encodeURIComponent(category)],
          ['keyword', keyword === null ? null : encodeURIComponent(keyword)],
          ['statuses', null],
          ['page', String(page)],
          ['limit', String(EVENTS_PAGE_LIMIT)],
        ]);
        const res = await this.client.get(this.url(`events?${query}`), { token });
        return readOrLoadSchema(
          res.data,
          readEventPage,
          async () => (await schemas()).eventPageSchema,
        );
      };
      const first = await fetchPage(1);
      const events: EventModel[] = [...first.data];
      if (first.data.length === 0) return right(events);
      let lastPage = first.meta.totalPage;
      if (lastPage > MAX_EVENT_PAGES) {
        console.warn(`events: ${lastPage} pages announced, only ${MAX_EVENT_PAGES} are read`);
        lastPage = MAX_EVENT_PAGES;
      }
      // The rest are asked for together: the network layer runs a few per host at once and
      // starts each next one itself, without waiting for a busy main thread to ask.
      // Read in page order: a page past an empty one does not count, whatever its answer.
      const rest = Array.from({ length: lastPage - 1 }, (_, i) => fetchPage(i + 2));
      for (const page of await Promise.allSettled(rest)) {
        if (page.status === 'rejected') throw page.reason;
        if (page.value.data.length === 0) return right(events);
        events.push(...page.value.data);
      }
      return right(events);
    } catch (error) {
      return left(toFailure(error));
    }
  }

  // Never fails: any error or a non-200 answer gives three empty rows.
  async fetchCMS(isLoggedIn: boolean): Promise<CMSModel> {
    try {
      const token = await memberToken(this.env, isLoggedIn);
      const res = await this.client.get(this.url(`cms?${queryString([['types', CMS_TYPES]])}`), {
        token,
      });
      if (res.status !== 200) return emptyCMSModel();
      return await readOrLoadSchema(res.data, readCMS, async () => (await schemas()).cmsSchema);
    } catch (error) {
      console.warn('cms rows could not be loaded:', errorSummary(error));
      return emptyCMSModel();
    }
  }

  // A curated row in full; null on any error, which callers treat as an empty list.
  async fetchViewAllCMS(
    type: string,
    categories: readonly (CategoryModel | null)[],
    isLoggedIn: boolean,
  ): Promise<EventModel[] | null> {
    try {
      const token = await memberToken(this.env, isLoggedIn);
      const values = categories
        .map((c) => c?.category)
        .filter((v): v is string => typeof v === 'string')
        .map(encodeURIComponent)
        .join(',');
      const query = queryString([
        ['types', encodeURIComponent(type)],
        ['viewAll', 'true'],
        ['categories', values],
      ]);
      const res = await this.client.get(this.url(`cms?${query}`), { token });
      const all = await readOrLoadSchema(
        res.data,
        (json) => fastRecord(json, (j) => ({ data: readEventList(j.data) })),
        async () => (await schemas()).viewAllSchema,
      );
      return all.data;
    } catch (error) {
      console.warn('view-all list could not be loaded:', errorSummary(error));
      return null;
    }
  }

  async fetchEventDetails(
    customURL: string,
    isLoggedIn: boolean,
  ): Promise<Either<ApiFailure, EventModel>> {
    try {
      const token = await memberToken(this.env, isLoggedIn);
      const res = await this.client.get(this.url(`events/${segment(customURL)}`), { token });
      const event = await readOrLoadSchema(
        res.data,
        (json) => fastRecord(json, readEvent),
        async () => (await schemas()).eventSchema,
      );
      return right(requireRecord(event, (e) => e.customURL || e.id, 'an event'));
    } catch (error) {
      return left(toFailure(error));
    }
  }

  // Banners in ascending sortOrder.
  async getBanners(): Promise<Either<ApiFailure, BannerModel[]>> {
    try {
      const res = await this.client.get(this.url('banners'));
      const banners = await readOrLoadSchema(
        res.data,
        readBannerList,
        async () => (await schemas()).bannerListSchema,
      );
      return right([...banners].sort((a, b) => a.sortOrder - b.sortOrder));
    } catch (error) {
      return left(toFailure(error));
    }
  }

  // The left side carries the caught error's text, not a failure value. The list may hold
  // null entries; screens skip them.
  async fetchCategories(): Promise<Either<string, (CategoryModel | null)[]>> {
    try {
      const res = await this.client.get(this.url('categories'));
      return right(
        await readOrLoadSchema(
          res.data,
          readCategoryList,
          async () => (await schemas()).categoryListSchema,
        ),
      );
    } catch (error) {
      return left(error instanceof Error ? error.message : String(error));
    }
  }
}
