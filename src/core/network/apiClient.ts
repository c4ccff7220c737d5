import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios';
import type { createStore } from 'jotai';

import { routerProvider } from '@/core/navigation/appRouter';
import {
  isDeactivatedAccountProvider,
  selectedPageIndexProvider,
} from '@/core/providers/sharedProviders';

import {
  DEACTIVATED_USER_MESSAGE,
  EXPIRED_SESSION_MESSAGE,
  httpErrorKind,
  isExpiredSessionError,
  isHttpError,
  isTimeoutKind,
  responseText,
} from './httpError';
import type { HttpInspector } from './httpInspector';

export const AuthenticationType = { Basic: 'Basic', Bearer: 'Bearer' } as const;
export type AuthenticationType = (typeof AuthenticationType)[keyof typeof AuthenticationType];

// What every verb resolves with: status, headers and the JSON-decoded body.
export type ApiResponse<T = unknown> = AxiosResponse<T>;
export type RequestOptions = AxiosRequestConfig;
export type QueryParameters = Readonly<Record<string, unknown>>;

// XHR, the transport under the client on the device and in browsers, takes a single time-out
// (the whole request in a browser, each phase on the device), so a separate 30 s connect limit
// cannot be set: the 60 s receive limit is the one applied.
export const RECEIVE_TIMEOUT_MS = 60_000;
export const MAX_AUTH_REPEATS = 3;
// A call that changes something may already have been carried out when its answer was a 401 or
// 403 (a payment confirmed twice charges twice): it is repeated once at most.
export const MAX_WRITE_AUTH_REPEATS = 1;
const RETRY_COUNT_KEY = 'retryCount';
// Set by the client on a storefront call whose member token it wrote itself; only such a call
// is refreshed and repeated.
const MEMBER_CALL_KEY = 'memberCall';

const readMethods: ReadonlySet<string> = new Set(['GET', 'HEAD', 'OPTIONS']);
const isRead = (method: string | undefined): boolean =>
  readMethods.has((method ?? 'GET').toUpperCase());

// How many repeats a method can have at most, whatever the tokens.
const repeatLimit = (method: string | undefined): number =>
  isRead(method) ? MAX_AUTH_REPEATS : MAX_WRITE_AUTH_REPEATS;

/**
 * Whether a call refused with a 401 or 403 is repeated with the token a forced refresh gave: a
 * read up to three times; a call that changes something once, and only with a token other than
 * the one that was refused (the same token would be refused again, or make the change twice).
 */
export function mayRepeatAfterRefresh(
  method: string | undefined,
  repeatsDone: number,
  sentAuthorization: string,
  freshToken: string,
): boolean {
  if (repeatsDone >= repeatLimit(method)) return false;
  return isRead(method) || sentAuthorization !== `Bearer ${freshToken}`;
}

type Store = ReturnType<typeof createStore>;

// The part of a signed-in Firebase user the client needs.
export interface TokenUser {
  getIdToken(forceRefresh: boolean): Promise<string>;
}

export interface ApiClientDeps {
  readonly http: AxiosInstance;
  // The provider container: deactivated flag, tab index and router live there.
  readonly store: Store;
  // The storefront API base URL; refreshes and repeats only ever go to its origin.
  readonly baseUrl: () => string | undefined;
  readonly currentUser: () => TokenUser | null;
  // Settles once the member of the last run is restored at start; until then there is no
  // Firebase user even for a signed-in member.
  readonly sessionRestored?: () => Promise<void>;
  readonly isLoggedIn: () => boolean;
  readonly saveToken: (token: string) => void;
  // Settles once the member is signed out; what follows a sign-out waits for it, so that no
  // screen draws for the member after it.
  readonly signOut: () => Promise<void> | void;
  readonly readUserAgent: () => Promise<string>;
  // False where the platform owns the header (browsers refuse to let scripts set it).
  readonly sendUserAgent: boolean;
  readonly log: (line: string) => void;
  // The traffic recorder of test builds; none in production.
  readonly inspector?: HttpInspector | null;
}

function utf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

// An empty token counts as none: a signed-out start stores "" as the token.
export function authorizationValue(
  token: string | null | undefined,
  authType: AuthenticationType,
): string {
  if (token === undefined || token === null || token === '') return '';
  return authType === AuthenticationType.Basic
    ? `Basic ${utf8Base64(`${token}:`)}`
    : `Bearer ${token}`;
}

function hasAnyHeader(headers: AxiosRequestConfig['headers']): boolean {
  if (!headers) return false;
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : headers;
  return Object.keys(plain).length > 0;
}

function requestPath(config: AxiosRequestConfig | undefined): string {
  if (!config?.url) return '';
  try {
    return new URL(config.url, config.baseURL || 'http://relative.invalid').pathname;
  } catch {
    return '';
  }
}

function isRefused(error: unknown): boolean {
  const status = isHttpError(error) ? error.response?.status : undefined;
  return status === 401 || status === 403;
}

/**
 * Whether an address lies under the storefront API's base (same origin and below its path), as
 * the client resolves it. A signed upload address on the API's own host is no storefront call.
 * Without a base, only a relative address is one.
 */
export function isUnderApiBase(
  url: string | undefined,
  base: string | undefined,
  apiBase: string | undefined,
): boolean {
  if (!url) return false;
  if (!apiBase) return !/^[a-z][a-z0-9+.-]*:/i.test(url) && !url.startsWith('//');
  try {
    const api = new URL(apiBase);
    const target = new URL(url, base || apiBase);
    const prefix = api.pathname.endsWith('/') ? api.pathname : `${api.pathname}/`;
    return target.origin === api.origin && target.pathname.startsWith(prefix);
  } catch {
    return false;
  }
}

export class ApiClient {
  readonly http: AxiosInstance;
  readonly ref: Store;
  userAgent = '';
  private readonly deps: ApiClientDeps;

  constructor(deps: ApiClientDeps) {
    this.http = deps.http;
    this.ref = deps.store;
    this.deps = deps;
    void this.getUserAgent().catch(() => {});
    this.configure();
  }

  get<T = unknown>(
    url: string,
    {
      queryParameters,
      token,
    }: { queryParameters?: QueryParameters | null; token?: string | null } = {},
  ): Promise<ApiResponse<T>> {
    return this.getUserAgent()
      .catch(() => {})
      .then(() => this.performRequest<T>('GET', url, undefined, queryParameters, token));
  }

  post<T = unknown>(
    url: string,
    token?: string | null,
    { data, authType }: { data?: unknown; authType?: AuthenticationType } = {},
  ): Promise<ApiResponse<T>> {
    return this.performRequest<T>('POST', url, undefined, undefined, token, { data, authType });
  }

  put<T = unknown>(
    url: string,
    {
      data,
      options,
      token,
    }: { data?: unknown; options?: RequestOptions | null; token?: string | null } = {},
  ): Promise<ApiResponse<T>> {
    return this.performRequest<T>('PUT', url, options, undefined, token, { data });
  }

  patch<T = unknown>(
    url: string,
    data: Readonly<Record<string, unknown>>,
    token?: string | null,
  ): Promise<ApiResponse<T>> {
    return this.performRequest<T>('PATCH', url, undefined, undefined, token, { data });
  }

  delete<T = unknown>(
    url: string,
    token?: string | null,
    { data }: { data?: unknown } = {},
  ): Promise<ApiResponse<T>> {
    return this.performRequest<T>('DELETE', url, undefined, undefined, token, { data });
  }

  async getUserAgent(): Promise<void> {
    this.userAgent = await this.deps.readUserAgent();
  }

  async performRequest<T>(
    method: Method,
    url: string,
    options: RequestOptions | null | undefined,
    queryParameters: QueryParameters | null | undefined,
    token: string | null | undefined,
    {
      data,
      authType = AuthenticationType.Bearer,
    }: { data?: unknown; authType?: AuthenticationType } = {},
  ): Promise<ApiResponse<T>> {
    const cancel = new AbortController();
    const config: AxiosRequestConfig = { ...(options ?? {}) };
    // A call that brings its own headers carries no token of ours, so it never gets one on a
    // repeat either.
    const ownHeaders = !hasAnyHeader(config.headers);
    if (ownHeaders) {
      // A body-less call names no body type either (as the platform's own transport does): a
      // server that reads JSON refuses an empty body announced as JSON.
      const headers: Record<string, string> =
        data === undefined || data === null ? {} : { 'Content-Type': 'application/json' };
      headers.Authorization = authorizationValue(token, authType);
      if (this.deps.sendUserAgent) headers['User-Agent'] = this.userAgent;
      config.headers = headers;
    }
    config.method = method;
    config.url = url;
    // A call without a body sends none (no "null" text): servers that read only JSON objects
    // refuse one, and the order cancel and the member sync have nothing to say.
    config.data = data ?? undefined;
    config.params = queryParameters ?? undefined;
    config.signal = cancel.signal;
    config.extra = {
      ...(config.extra ?? {}),
      [MEMBER_CALL_KEY]:
        ownHeaders &&
        authType === AuthenticationType.Bearer &&
        isUnderApiBase(url, this.http.defaults.baseURL, this.deps.baseUrl()),
    };
    try {
      return await this.http.request<T>(config);
    } catch (error) {
      if (isHttpError(error) && isTimeoutKind(httpErrorKind(error)) && !cancel.signal.aborted) {
        cancel.abort();
      }
      throw error;
    }
  }

  private configure(): void {
    const baseUrl = this.deps.baseUrl();
    if (baseUrl) this.http.defaults.baseURL = baseUrl;
    this.http.defaults.timeout = RECEIVE_TIMEOUT_MS;
    this.http.defaults.responseType = 'json';
    // Lists go as repeated keys (statuses=A&statuses=B), the form the storefront reads.
    this.http.defaults.paramsSerializer = { indexes: null };
    this.http.defaults.transitional = {
      ...this.http.defaults.transitional,
      clarifyTimeoutError: true,
    };

    this.deps.inspector?.attach(this.http);
    const { log } = this.deps;
    // Method, path, status and error kind only: headers carry the member's token and bodies
    // carry member records and card data, so neither is ever written.
    this.http.interceptors.request.use((config) => {
      log(`--> ${(config.method ?? 'get').toUpperCase()} ${requestPath(config)}`);
      return config;
    });
    this.http.interceptors.response.use(
      (response) => {
        log(
          `<-- ${response.status} ${(response.config.method ?? '').toUpperCase()} ${requestPath(response.config)}`,
        );
        return response;
      },
      (error: unknown) => {
        if (isHttpError(error)) {
          const status = error.response?.status ?? '-';
          log(
            `<-- ${httpErrorKind(error)} ${status} ${(error.config?.method ?? '').toUpperCase()} ${requestPath(error.config)}`,
          );
        }
        return Promise.reject(error);
      },
    );
    this.http.interceptors.response.use(undefined, (error: unknown) => this.onAuthError(error));
  }

  private async onAuthError(error: unknown): Promise<AxiosResponse> {
    if (!isHttpError(error) || !error.response || !error.config) throw error;
    const status = error.response.status;
    if (status !== 401 && status !== 403) throw error;
    const config = error.config;
    // Retrying with a fresh member token is only for the storefront's member calls: a Basic
    // call (the card vault), another host or a signed upload address never receives it.
    if (config.extra?.[MEMBER_CALL_KEY] !== true) throw error;

    const extra = config.extra;
    const count = Number(extra[RETRY_COUNT_KEY] ?? 0);
    if (count >= repeatLimit(config.method)) throw error;
    extra[RETRY_COUNT_KEY] = count + 1;

    if (responseText(error.response).includes(DEACTIVATED_USER_MESSAGE)) {
      if (!this.deps.isLoggedIn() || !this.ref.get(isDeactivatedAccountProvider)) {
        this.ref.set(isDeactivatedAccountProvider, true);
      }
      throw error;
    }

    await this.deps.sessionRestored?.();
    const user = this.deps.currentUser();
    if (!user) {
      await this.deps.signOut();
      throw error;
    }

    let token: string;
    try {
      token = await user.getIdToken(true);
    } catch {
      throw await this.endSession(config);
    }
    this.deps.saveToken(token);
    const sent = String(config.headers.get('Authorization') ?? '');
    // The session is fine (the refresh worked) but the call was refused with its freshest
    // token: that refusal is the answer.
    if (!mayRepeatAfterRefresh(config.method, count, sent, token)) throw error;
    config.headers.set('Authorization', `Bearer ${token}`);
    try {
      return await this.http.request(config);
    } catch (repeatError) {
      // An inner repeat has already signed out and navigated: sign out once, not per level.
      if (isExpiredSessionError(repeatError)) throw repeatError;
      // Only a repeat refused again ends the session; a server error or a time-out of the
      // repeat is that failure, for the caller to show.
      if (isRefused(repeatError)) throw await this.endSession(config);
      throw repeatError;
    }
  }

  private async endSession(config: InternalAxiosRequestConfig): Promise<AxiosError> {
    await this.deps.signOut();
    const expired = new AxiosError(EXPIRED_SESSION_MESSAGE, AxiosError.ERR_BAD_RESPONSE, config);
    this.ref.set(selectedPageIndexProvider, 0);
    this.ref.get(routerProvider).goNamed('navbar');
    return expired;
  }
}
