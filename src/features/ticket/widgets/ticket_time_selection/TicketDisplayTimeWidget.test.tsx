/*
 * Checks what the tile puts on screen and hands to the buy button, for a single show and for the
 * title of a several-show day. Each test renders the widget with a show time and a round type,
 * then looks for exact texts such as "7" or "Mar 2025". The shared renderButton mock is both a
 * visible marker and a record of its arguments. The language is put back after each test because
 * i18n is shared between them.
 */
import { render, screen } from '@testing-library/react-native';

import { TicketType } from '@/core/enums/ticketType';
import { makeEventModel } from '@/core/models/eventModel';
import { testShowTime as showTime } from '@/features/ticket/models/showTimeModel.testing';
import { TicketRoundType } from '@/features/ticket/enums/ticketRoundType';
import { i18n } from '@/localization/i18n';
import { AppText as Text } from '@/theme/appText';

import type { TicketButtonArgs } from './ticketButtonArgs';
import { TicketDisplayTimeWidget } from './TicketDisplayTimeWidget';

// babel-jest hoists this call above the imports, so the widget's default table is this map:
// `listed-fest` ends on 9 March 2025 and `plain-fest` is absent.
jest.mock('@/config/customDateDisplayEvents', () => ({
  customDateDisplayEvents: new Map([['listed-fest', '2025-03-09T15:00:00Z']]),
}));

const event = makeEventModel({
  customURL: 'plain-fest',
  nameEN: 'Night Parade',
  nameTH: 'ขบวนยามค่ำ',
});
const renderButton = jest.fn((args: TicketButtonArgs) => (
  <Text>{`button ${args.showtimeId}`}</Text>
));

beforeEach(() => {
  renderButton.mockClear();
  // getFormattedDate logs each text it reads when __DEV__ is set; the spy keeps that out of the
  // test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('TicketDisplayTimeWidget', () => {
  it.each([
    ['en', 'Mar 2025', 'Night Parade'],
    ['th', 'มี.ค. 2025', 'ขบวนยามค่ำ'],
  ])('shows a single show in %s with its time and button', async (lang, month, name) => {
    await i18n.changeLanguage(lang);
    render(
      <TicketDisplayTimeWidget
        event={event}
        roundType={TicketRoundType.singleRound}
        showTime={showTime({ id: 's1', startDate: '2025-03-07T19:00:00Z' })}
        renderButton={renderButton}
      />,
    );
    for (const text of ['7', month, '19:00', name, 'button s1']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The button gets the same localized month as the tile, so in the Thai run `monthAndYear` is
    // the Thai text, unlike in the rows of TicketExpansionTile.
    expect(renderButton).toHaveBeenLastCalledWith({
      state: TicketType.buyNow,
      customURL: 'plain-fest',
      showtimeId: 's1',
      date: '7',
      monthAndYear: month,
      time: '19:00',
      debounceDuration: 1000,
    });
  });

  it.each([
    [
      'across two months, each day with its month',
      event,
      showTime({ startDate: '2025-11-29T12:00:00Z', endDate: '2025-12-01T12:00:00Z' }),
      ['29', '-', '1', 'Nov', 'Dec', '2025'],
    ],
    [
      'across a year end, with both years',
      event,
      showTime({ startDate: '2024-12-30T12:00:00Z', endDate: '2025-01-02T12:00:00Z' }),
      ['30', '2', 'Dec', 'Jan', '2024 - 2025'],
    ],
    [
      'up to the listed end of an event',
      makeEventModel({ customURL: 'listed-fest', nameEN: 'Fest' }),
      showTime({ startDate: '2025-03-07T12:00:00Z' }),
      ['7', '-', '9', 'Mar', '2025'],
    ],
  ])('shows a range %s', (_label, ev, st, texts) => {
    render(
      <TicketDisplayTimeWidget
        event={ev}
        roundType={TicketRoundType.singleRound}
        showTime={st}
        renderButton={renderButton}
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The button's arguments still hold "12:00", but the fake button prints only the id, so a
    // match here could only come from the plain date with its time.
    expect(screen.queryByText('12:00')).toBeNull();
  });

  it('titles a several-show day with the plain date and neither time nor button', () => {
    render(
      <TicketDisplayTimeWidget
        event={event}
        roundType={TicketRoundType.multipleRound}
        showTime={showTime({ startDate: '2025-03-07T19:00:00Z', endDate: '2025-03-09T19:00:00Z' })}
        renderButton={renderButton}
      />,
    );
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Mar 2025')).toBeTruthy();
    // The end date of 9 March is ignored: a show's own end counts only with singleRound, and
    // `plain-fest` isn't in the table.
    expect(screen.queryByText('9')).toBeNull();
    expect(screen.queryByText('19:00')).toBeNull();
    expect(renderButton).not.toHaveBeenCalled();
  });
});
