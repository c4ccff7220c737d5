export type HttpResponse = { readonly status: number; readonly body: string };

export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<{ status: number; text(): Promise<string> }>;

// The client's own tiny HTTP layer: one header of its own, any status code is a reply.
export class HttpClient {
  static readonly defaultHeaders: Readonly<Record<string, string>> = { platform: 'android' };

  constructor(private readonly fetchFn: FetchLike = (u, i) => fetch(u, i)) {}

  async get(url: string): Promise<HttpResponse> {
    const r = await this.fetchFn(url, { method: 'GET', headers: { ...HttpClient.defaultHeaders } });
    return { status: r.status, body: await r.text() };
  }

  async post(url: string, body: string): Promise<HttpResponse> {
    const r = await this.fetchFn(url, {
      method: 'POST',
      headers: { ...HttpClient.defaultHeaders, 'content-type': 'text/plain; charset=utf-8' },
      body,
    });
    return { status: r.status, body: await r.text() };
  }
}
