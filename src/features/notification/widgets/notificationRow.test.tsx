/*
 * Checks what an inbox row and the ticket details show, mostly through plain functions called with
 * small inputs. The first group covers the choice of picture address by language and the leading
 * widget, which is rendered to look for its test id. The other groups pin the limits of the
 * relative time, the conversion to Thai time and the wording of quantities.
 */
import { render, screen } from '@testing-library/react-native';

import { NotificationModel } from '@/features/shared/notifications/models/notificationModel';
import { formatTimeDifference } from '../view_models/formatTimeDifference';
import { quantityText, thaiDateParts } from '../views/NotificationDetailsView';
import { getLeadingWidget, rowImageUrl } from './NotificationItem';

/**
 * Fills in nothing but the event's media; the cast lets the partial event past the type check.
 */
const withMedia = (media: Record<string, string>) =>
  NotificationModel.make({ event: { media } as never });

describe('the picture of an inbox row', () => {
  it.each([
    [
      'English without an English picture takes the Thai one',
      { mobileVerticalMediaTH: 'th' },
      true,
      'th',
    ],
    ['Thai without a Thai picture takes none', { mobileVerticalMediaEN: 'en' }, false, ''],
    [
      'English prefers the English picture',
      { mobileVerticalMediaEN: 'en', mobileVerticalMediaTH: 'th' },
      true,
      'en',
    ],
  ])('%s', (_, media, english, url) => {
    expect(rowImageUrl(withMedia(media), english)).toBe(url);
  });

  it('shows a marketing icon for a kind without a picture of its own, else an empty box', () => {
    render(<>{getLeadingWidget('order', '', 'gift')}</>);
    expect(screen.getByTestId('notification-icon-gift')).toBeTruthy();
    // Each render points screen at its own output, so the gift icon above cannot be found here.
    render(<>{getLeadingWidget('marketingNotification', '', null)}</>);
    expect(screen.queryByTestId(/notification-icon/)).toBeNull();
    // The kind's own picture wins although an icon is given too.
    render(<>{getLeadingWidget('orderRefunded', '', 'gift')}</>);
    expect(screen.getByTestId('notification-picture-orderRefunded')).toBeTruthy();
  });
});

describe('the relative time of a row', () => {
  // Without an offset the text is parsed as local time.
  const now = new Date('2024-03-05T14:30:00');
  const before = (ms: number) => new Date(now.getTime() - ms);
  // Units are cut, not rounded: 59 min 59 s stays 59m, and exactly 24 hours switches to the date.
  // A time in the future gives negative minutes.
  it.each([
    [59 * 60_000 + 59_000, '59m ago'],
    [60 * 60_000, '1h ago'],
    [23 * 3_600_000 + 59 * 60_000, '23h ago'],
    [-5 * 60_000, '-5m ago'],
    [0, '0m ago'],
    [24 * 3_600_000, '04 Mar 2024 at 14:30'],
  ])('%d ms ago reads %s', (ms, text) => {
    expect(formatTimeDifference(before(ms), now)).toBe(text);
  });
});

describe('the show card of sent tickets', () => {
  it('shows the event in Thai time on any device', () => {
    // 10:00 UTC plus 7 hours is 17:00.
    expect(thaiDateParts('2024-03-05T10:00:00Z')).toEqual({
      day: '5',
      monthYear: 'Mar 2024',
      time: '17:00',
    });
  });

  it.each([
    [1, 'x 1 ticket'],
    [0, 'x 0 tickets'],
    [2, 'x 2 tickets'],
  ])('a quantity of %d reads "%s"', (qty, text) => {
    expect(quantityText(qty)).toBe(text);
  });
});
