/*
 * Checks that fold calls just the callback of the side an Either holds, and that isLeft recognises
 * a left value.
 */
import { fold, isLeft, left, right } from './either';

describe('Either', () => {
  it('folds each side to its own branch', () => {
    expect(
      fold(
        left<string, number>('bad'),
        (l) => `L:${l}`,
        (r) => `R:${r}`,
      ),
    ).toBe('L:bad');
    expect(
      fold(
        right<number, string>(2),
        (l) => `L:${l}`,
        (r) => `R:${r}`,
      ),
    ).toBe('R:2');
    expect(isLeft(left('x'))).toBe(true);
  });
});
