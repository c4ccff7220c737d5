// An id that a path was asked to carry is missing: "orders//confirm" may reach another endpoint
// (or the list's own), so such a request is never sent.
export class EmptyPathSegmentError extends Error {
  constructor() {
    super('A path segment cannot be empty');
    this.name = 'EmptyPathSegmentError';
  }
}

// One encoded path segment: an id from a link or push message can never change which endpoint
// is called. Percent-encoding alone leaves "." and ".." (and "%2E"), which URL parsers resolve
// away; such an id is sent with its dots encoded twice, so it names nothing and simply fails.
// An empty id throws before any request is made.
export function pathSegment(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') throw new EmptyPathSegmentError();
  const encoded = encodeURIComponent(String(value));
  return /^(\.|%2e){1,2}$/i.test(encoded) ? encoded.replace(/\.|%2e/gi, '%252E') : encoded;
}
