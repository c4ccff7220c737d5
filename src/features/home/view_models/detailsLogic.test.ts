/*
 * Pins the rules of the event details page: which social links, venue and organizer blocks appear,
 * how description markup is prepared, and where a banner link leads. Each case calls a pure
 * function with a small event or text, so no rendering is involved.
 */
import { htmlToText } from '@/core/utils/htmlToText';

import { makeEventModel } from '@/core/models/eventModel';
import {
  getNonNullChannels,
  isLocationDataVisible,
  isOrganizerVisible,
  needsShowMore,
  prepareHtmlString,
  replaceYoutubeURL,
  resolveBannerLink,
  shownChannelCount,
} from './detailsLogic';

describe('social channels', () => {
  it('keeps present links in the fixed order, empty texts included', () => {
    const e = makeEventModel({ website: 'https://w', facebook: '', youtube: 'https://y' });
    // Website is given first but comes out last, as the order follows the channel table and not
    // the event.
    expect(getNonNullChannels(e).map((c) => c.name)).toEqual(['Facebook', 'Youtube', 'Website']);
  });

  // Five channels show three icons because the fourth place goes to the "more" button.
  it.each([
    [0, 0],
    [4, 4],
    [5, 3],
    [7, 3],
  ])('%p channels show %p icons', (n, shown) => {
    expect(shownChannelCount(n)).toBe(shown);
  });
});

describe('description', () => {
  // The pattern needs width directly followed by height, so a lone width stays. The removed pair
  // leaves both surrounding spaces behind.
  it.each([
    ['<iframe width="560" height="315" src="x">', '<iframe  src="x">'],
    ['<iframe width="560" src="x">', '<iframe width="560" src="x">'],
  ])('prepares %p', (html, out) => {
    expect(prepareHtmlString(html)).toBe(out);
  });

  it.each([
    [350, false],
    [351, true],
  ])('a text of %p characters has the toggle: %p', (n, toggle) => {
    expect(needsShowMore('a'.repeat(n))).toBe(toggle);
  });

  it('turns embedded video addresses into watch pages', () => {
    expect(replaceYoutubeURL('https://youtube.com/embed/abc')).toBe(
      'https://youtube.com/watch?v=abc',
    );
  });

  it('shows markup as text, scripts dropped', () => {
    expect(htmlToText('<p>Hi &amp; <b>bye</b></p><script>alert(1)</script>')).toBe('Hi & bye');
  });

  // Decoding &amp; before &lt; in separate passes would turn this text into real angle brackets.
  it('decodes an escaped entity once only', () => {
    expect(htmlToText('write &amp;lt;b&amp;gt; for bold')).toBe('write &lt;b&gt; for bold');
  });
});

// English falls back to the Thai venue, but Thai does not fall back to English. A title without
// its description counts as no venue.
describe('venue and organizer', () => {
  it.each([
    [{ venueTitleTH: 'ท', venueDescriptionTH: 'ด' }, true, true],
    [{ venueTitleEN: 'T', venueDescriptionEN: 'D' }, true, true],
    [{ venueTitleEN: 'T', venueDescriptionEN: 'D' }, false, false],
    [{ venueTitleEN: 'T' }, true, false],
  ])('venue %p in English %p visible %p', (fields, isEnglish, visible) => {
    expect(isLocationDataVisible(makeEventModel(fields), isEnglish)).toBe(visible);
  });

  // Presence means not null, so an empty website is enough to show the organizer.
  it.each([
    [{}, false],
    [{ organizerName: 'Org' }, true],
    [{ organizerWebsite: '' }, true],
  ])('organizer of %p shown %p', (fields, visible) => {
    expect(isOrganizerVisible(makeEventModel(fields))).toBe(visible);
  });
});

describe('banner links', () => {
  // "/" has an empty last piece and ".." is no event name, so neither matches the route. Web
  // addresses need https, which is why the http one gives null.
  it.each([
    ['/events/the-show', { kind: 'event', customURL: 'the-show' }],
    ['/', null],
    ['/events/..', null],
    ['https://velmora.example/promo', { kind: 'external', url: 'https://velmora.example/promo' }],
    ['http://velmora.example/promo', null],
    ['javascript:alert(1)', null],
    [null, null],
  ])('%p resolves to %p', (link, target) => {
    expect(resolveBannerLink(link)).toEqual(target);
  });
});
