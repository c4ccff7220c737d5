/*
 * Checks that an id always stays one segment of a path, whatever characters it holds, and that a
 * missing id throws.
 */
import { EmptyPathSegmentError, pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    ['event-1', 'event-1'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['.', '%252E'],
    ['..', '%252E%252E'],
    ['...', '...'],
    ['..x', '..x'],
    [42, '42'],
  ])('%p becomes %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  // Goes through URL because its parser is what resolves dot segments: a plain ".." would remove
  // "events" from the path.
  it.each(['.', '..'])('keeps the endpoint for %p', (id) => {
    const url = new URL(`https://api.example.com/v1/events/${pathSegment(id)}/follow`);
    expect(url.pathname.startsWith('/v1/events/')).toBe(true);
    expect(url.pathname.endsWith('/follow')).toBe(true);
  });

  it.each(['', null, undefined])('refuses an empty id (%p) before any path is built', (id) => {
    expect(() => pathSegment(id)).toThrow(EmptyPathSegmentError);
  });
});
