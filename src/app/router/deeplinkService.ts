import { globalContainer } from '@/core/providers/globalContainer';
import { sessionIDProvider } from '@/core/session/sessionIdProvider';

import type { AppRouter } from '@/core/navigation/appRouter';
import { isValidParam, ParamKind } from '@/core/navigation/routeParams';
import { locationFor, parseQuery, safeDecodeSegment } from './routeLocation';

// The platform's stream of incoming app links.
export type AppLinkSource = {
  getInitialURL(): Promise<string | null>;
  addListener(listener: (url: string) => void): () => void;
};

type Store = Pick<typeof globalContainer, 'set'>;

export type LinkParts = { readonly path: string; readonly query: ReadonlyMap<string, string> };

// Path and query of an app link ("https://host/a/b?x=1", "velmora://a/b?x=1" or "/a/b?x=1").
export function parseLink(url: string): LinkParts {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i.exec(url);
  let path: string;
  let query: string;
  if (m) {
    const web = /^https?$/i.test(m[1]);
    path = web ? m[3] || '/' : `/${m[2]}${m[3]}`;
    query = (m[4] ?? '').slice(1);
  } else {
    const [beforeFragment] = url.split('#');
    const q = beforeFragment.indexOf('?');
    path = q < 0 ? beforeFragment : beforeFragment.slice(0, q);
    query = q < 0 ? '' : beforeFragment.slice(q + 1);
  }
  return { path, query: parseQuery(query) ?? new Map() };
}

// What one link asks for. Links are outside input: each value passes the route table's
// parameter rules, and a link with a value that breaks them does nothing.
export type AppLink =
  | { readonly kind: 'paymentReturn'; readonly location: string }
  | {
      readonly kind: 'event';
      readonly location: string | null;
      readonly affiliateSessionId: string | null;
    }
  | { readonly kind: 'ignored' }
  | { readonly kind: 'other' };

export function classifyLink(url: string): AppLink {
  const { path, query } = parseLink(url);
  if (path.includes('checkoutPaymentProcessing')) {
    if (query.size === 0) return { kind: 'ignored' };
    const parameters: Record<string, string> = {};
    for (const key of ['ref', 'subOrderRef'] as const) {
      const value = query.get(key);
      if (value === undefined) continue;
      if (!isValidParam(ParamKind.id, value)) return { kind: 'ignored' };
      parameters[key] = value;
    }
    return {
      kind: 'paymentReturn',
      location: locationFor('checkoutPaymentProcessing', { queryParameters: parameters }),
    };
  }
  if (path.includes('events')) {
    const affiliate = query.get('affiliate_session_id') ?? '';
    const affiliateSessionId =
      affiliate !== '' && isValidParam(ParamKind.id, affiliate) ? affiliate : null;
    const segments = path.split('/');
    const last = segments.length > 1 ? safeDecodeSegment(segments[segments.length - 1]) : null;
    const location =
      last && isValidParam(ParamKind.slug, last)
        ? locationFor('eventDetails/:customURL', { pathParameters: { customURL: last } })
        : null;
    return { kind: 'event', location, affiliateSessionId };
  }
  return { kind: 'other' };
}

// The location an app link opens when it starts the app (or is typed on the web): the same
// rules as for a link that arrives while the app runs. null: nothing of ours.
export function appLinkLocation(url: string): string | null {
  const link = classifyLink(url);
  if (link.kind === 'paymentReturn') return link.location;
  if (link.kind === 'event') return link.location;
  return null;
}

// Routes the app links the platform delivers while the app runs: payment returns to the
// processing screen, event links to the event (keeping an affiliate session). Other links go on
// to the router, which opens them through the route table and its redirect.
export class DeeplinkService {
  private router: AppRouter | null = null;
  private toRouter: ((url: string) => void) | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly source: AppLinkSource,
    private readonly store: Store = globalContainer,
    private readonly now: () => Date = () => new Date(),
  ) {}

  // Starts listening; returns at once. The link that started the app is opened by the router,
  // so only its affiliate session is taken here.
  initialize(router: AppRouter): void {
    this.router = router;
    this.unsubscribe?.();
    this.unsubscribe = this.source.addListener((url) => this.handleLink(url));
    this.source
      .getInitialURL()
      .then((url) => {
        if (url) this.keepAffiliateSession(classifyLink(url));
      })
      .catch(() => {});
  }

  // The navigation container's own link listener, for links that are not ours.
  attachRouterListener(listener: (url: string) => void): () => void {
    this.toRouter = listener;
    return () => {
      if (this.toRouter === listener) this.toRouter = null;
    };
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  handleLink(url: string): void {
    const link = classifyLink(url);
    if (link.kind === 'paymentReturn') {
      // A browser reports the page's own address as a link on every window message (a payment
      // page saying where it is, say): the wait already shown is not opened again.
      if (this.router?.currentLocation() === link.location) return;
      this.router?.push(link.location);
    } else if (link.kind === 'event') {
      this.handleEventDetailRoute(link);
    } else if (link.kind === 'other') {
      this.toRouter?.(url);
    }
  }

  private handleEventDetailRoute(link: Extract<AppLink, { kind: 'event' }>): void {
    this.keepAffiliateSession(link);
    if (link.location !== null) this.router?.push(link.location);
  }

  private keepAffiliateSession(link: AppLink): void {
    if (link.kind !== 'event' || link.affiliateSessionId === null) return;
    this.store.set(sessionIDProvider, {
      affiliateSessionId: link.affiliateSessionId,
      receivedAt: this.now(),
    });
  }
}
