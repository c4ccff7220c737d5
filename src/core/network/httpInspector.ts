/*
 * Records the requests of an axios instance and their outcomes, newest first, for a screen to
 * show. The request interceptor adds an entry and marks the config with its id; the response
 * interceptor uses that id to complete the same entry. Each change replaces the array instead of
 * altering it and then calls the listeners, so a reader can detect a change by comparing
 * references.
 */
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { httpErrorKind, isHttpError, type HttpErrorKind } from './httpError';

// One request and its outcome, as the traffic inspector of test builds shows it. Bodies are
// never kept and secret header values are masked: test builds still carry real member tokens.
export type HttpExchange = {
  readonly id: number;
  readonly method: string;
  readonly url: string;
  readonly startedAt: number;
  readonly requestHeaders: Readonly<Record<string, string>>;
  /**
   * This and the next two fields are absent while the request is under way; errorKind stays absent
   * on success.
   */
  readonly status?: number;
  readonly durationMs?: number;
  readonly errorKind?: HttpErrorKind;
};

const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie', 'proxy-authorization']);
/**
 * Holds the exchange id, not a time. A symbol key cannot clash with axios's own config fields.
 */
const STARTED = Symbol('inspectorStarted');
type Tracked = InternalAxiosRequestConfig & { [STARTED]?: number };

function maskedHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const headers: Record<string, unknown> = config.headers?.toJSON() ?? {};
  for (const [name, value] of Object.entries(headers)) {
    // Axios does not send headers with these values, so they are left out.
    if (value === undefined || value === null || value === false) continue;
    const text = String(value);
    // Names are compared in lower case because header names ignore case. An empty secret stays
    // empty, which shows that no value was sent.
    out[name] = SECRET_HEADERS.has(name.toLowerCase()) && text !== '' ? '***' : text;
  }
  return out;
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  try {
    // An empty baseURL becomes undefined, since URL throws on an empty base even when the address
    // is absolute.
    return new URL(config.url ?? '', config.baseURL || undefined).toString();
  } catch {
    return config.url ?? '';
  }
}

export class HttpInspector {
  private exchanges: HttpExchange[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly capacity = 100) {}

  entries(): readonly HttpExchange[] {
    return this.exchanges;
  }

  /**
   * Returns the function that ends the subscription. The set holds a listener once, however often
   * it is added.
   */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.exchanges = [];
    this.notify();
  }

  attach(http: AxiosInstance): void {
    // Axios runs request interceptors last added first, so headers set by interceptors added
    // before this one are not in the record.
    http.interceptors.request.use((config: Tracked) => {
      const id = this.nextId++;
      config[STARTED] = id;
      this.put({
        id,
        method: (config.method ?? 'get').toUpperCase(),
        url: fullUrl(config),
        startedAt: Date.now(),
        requestHeaders: maskedHeaders(config),
      });
      return config;
    });
    http.interceptors.response.use(
      (response: AxiosResponse) => {
        this.finish(response.config, { status: response.status });
        return response;
      },
      (error: unknown) => {
        if (isHttpError(error) && error.config) {
          this.finish(error.config, {
            status: error.response?.status,
            errorKind: httpErrorKind(error),
          });
        }
        // Rejects again so that the caller still receives the error.
        return Promise.reject(error);
      },
    );
  }

  private finish(config: Tracked, outcome: Pick<HttpExchange, 'status' | 'errorKind'>): void {
    const id = config[STARTED];
    const index = this.exchanges.findIndex((e) => e.id === id);
    // The entry may be gone, through clear() or because newer requests pushed it out; its outcome
    // is then dropped.
    if (index < 0) return;
    const entry = this.exchanges[index];
    const updated = { ...entry, ...outcome, durationMs: Date.now() - entry.startedAt };
    this.exchanges = this.exchanges.map((e, i) => (i === index ? updated : e));
    this.notify();
  }

  private put(entry: HttpExchange): void {
    // With a capacity of 100, the 101st request drops the oldest entry.
    this.exchanges = [entry, ...this.exchanges].slice(0, this.capacity);
    this.notify();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

// The recorder of test builds, read by the inspector screen.
export const httpInspector = new HttpInspector();
