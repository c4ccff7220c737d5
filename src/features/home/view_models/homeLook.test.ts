/*
 * Pins the scroll threshold from both sides, and at exactly 70 from both current looks.
 */
import { lookForOffset } from './homeLook';

describe('home look', () => {
  it.each([
    [71, false, true],
    [69, true, false],
    [70, true, true],
    [70, false, false],
  ])('offset %p from scrolled %p gives scrolled %p', (offset, current, scrolled) => {
    expect(lookForOffset(offset, current)).toBe(scrolled);
  });
});
