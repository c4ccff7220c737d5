/*
 * Checks the window's end from both sides, passing now explicitly so the real clock plays no part.
 */
import { AffiliateSessionDataExtensions } from './affiliateSessionData';

describe('affiliate session window', () => {
  const receivedAt = new Date('2026-01-10T12:00:00+07:00');
  const session = { affiliateSessionId: 'aff-1', receivedAt };
  const after = (seconds: number) => new Date(receivedAt.getTime() + seconds * 1000);

  // 182 × 86,400 = 15,724,800 seconds, and the comparison is strict, so 15,724,799 is the last
  // whole second inside.
  it.each([
    ['just received', 0, true],
    ['182 days minus one second later', 15_724_799, true],
    ['exactly 182 days later', 15_724_800, false],
  ])('%s: %s', (_, seconds, expected) => {
    expect(AffiliateSessionDataExtensions.isWithinSixMonths(session, after(seconds))).toBe(
      expected,
    );
  });
});
