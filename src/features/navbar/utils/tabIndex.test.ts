/*
 * Checks that tabFromQuery opens a tab only for the whole numbers 0 to 2, spaces trimmed, and
 * otherwise answers null.
 */
import { tabFromQuery } from './tabIndex';

describe('tabIndex of "/navbar"', () => {
  it.each([
    ['0', 0],
    ['1', 1],
    ['2', 2],
    [' 2 ', 2],
  ])('"%s" opens tab %s', (text, expected) => {
    expect(tabFromQuery(text)).toBe(expected);
  });

  it.each([[undefined], ['3'], ['5'], ['-1'], ['-3'], ['1.5'], ['abc'], ['']])(
    '%s leaves the tab unchanged',
    (text) => {
      expect(tabFromQuery(text)).toBeNull();
    },
  );
});
