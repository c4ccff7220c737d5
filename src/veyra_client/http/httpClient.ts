/*
 * Sends GET and POST requests through a replaceable fetch function and returns the status with the
 * body as text. Both methods go through send, which decodes the raw bytes by the reply's content
 * type; a rejected fetch passes on to the caller.
 */
import { decodeBody } from './bodyText';

export type HttpResponse = { readonly status: number; readonly body: string };

export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal },
) => Promise<{
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

// The client's own tiny HTTP layer: one header of its own, any status code is a reply.
export class HttpClient {
  static readonly defaultHeaders: Readonly<Record<string, string>> = { platform: 'android' };

  /**
   * The arrow looks up the global fetch at call time, so a later replacement of it takes effect.
   */
  constructor(private readonly fetchFn: FetchLike = (u, i) => fetch(u, i)) {}

  async get(url: string, signal?: AbortSignal): Promise<HttpResponse> {
    // The headers are copied, so a fetch function that changes them leaves the shared defaults
    // alone.
    return this.send(url, { method: 'GET', headers: { ...HttpClient.defaultHeaders }, signal });
  }

  async post(url: string, body: string): Promise<HttpResponse> {
    return this.send(url, {
      method: 'POST',
      headers: { ...HttpClient.defaultHeaders, 'content-type': 'text/plain; charset=utf-8' },
      body,
    });
  }

  private async send(url: string, init: Parameters<FetchLike>[1]): Promise<HttpResponse> {
    const r = await this.fetchFn(url, init);
    const bytes = new Uint8Array(await r.arrayBuffer());
    return { status: r.status, body: decodeBody(bytes, r.headers.get('content-type')) };
  }
}
