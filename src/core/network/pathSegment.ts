// One encoded path segment: an id from a link or push message can never change which endpoint
// is called. Percent-encoding alone leaves "." and ".." (and "%2E"), which URL parsers resolve
// away; such an id is sent with its dots encoded twice, so it names nothing and simply fails.
export function pathSegment(value: string | number | null | undefined): string {
  const encoded = encodeURIComponent(String(value ?? ''));
  return /^(\.|%2e){1,2}$/i.test(encoded) ? encoded.replace(/\.|%2e/gi, '%252E') : encoded;
}
