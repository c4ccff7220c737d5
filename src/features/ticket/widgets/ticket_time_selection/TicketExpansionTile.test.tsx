/*
 * Takes one day tile with two shows through a full open and close while the app is in Thai. The
 * title must follow the language, while the arguments given to the row buttons keep the English
 * month. Rows exist only while the tile is open, so the renderButton mock also tells when they
 * were built.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TicketType } from '@/core/enums/ticketType';
import { makeEventModel } from '@/core/models/eventModel';
import { testShowTime as showTime } from '@/features/ticket/models/showTimeModel.testing';
import { i18n } from '@/localization/i18n';
import { AppText as Text } from '@/theme/appText';

import type { TicketButtonArgs } from './ticketButtonArgs';
import { TicketExpansionTile } from './TicketExpansionTile';

const event = makeEventModel({
  customURL: 'plain-fest',
  nameEN: 'Night Parade',
  nameTH: 'ขบวนยามค่ำ',
});
const showTimes = [
  showTime({ id: 's1', startDate: '2025-03-07T14:00:00Z', state: TicketType.soldOut }),
  showTime({ id: 's2', startDate: '2025-03-07T19:30:00Z' }),
];
const renderButton = jest.fn((args: TicketButtonArgs) => (
  <Text>{`button ${args.showtimeId}`}</Text>
));

afterEach(async () => {
  renderButton.mockClear();
  await i18n.changeLanguage('en');
});

describe('TicketExpansionTile', () => {
  it('opens and closes its rows, whose buttons keep the English month in Thai', async () => {
    await i18n.changeLanguage('th');
    render(
      <TicketExpansionTile
        date="2025-03-07"
        showTimes={showTimes}
        event={event}
        renderButton={renderButton}
      />,
    );
    expect(screen.getByText('มี.ค. 2025')).toBeTruthy();
    expect(screen.getByText('ขบวนยามค่ำ')).toBeTruthy();
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    expect(screen.queryByText('14:00')).toBeNull();
    expect(renderButton).not.toHaveBeenCalled();

    // The fake row buttons are plain texts, so the header is the one element with the button role
    // and getByRole stays unambiguous when the rows are open.
    fireEvent.press(screen.getByRole('button'));
    for (const text of ['14:00', '19:30', 'button s1', 'button s2']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    // Comparing the whole call list also pins its length and order: one call per row, s1 before
    // s2, with no extra render in between.
    expect(renderButton.mock.calls.map(([args]) => args)).toEqual([
      {
        state: TicketType.soldOut,
        customURL: 'plain-fest',
        showtimeId: 's1',
        date: '7',
        monthAndYear: 'Mar 2025',
        time: '14:00',
        debounceDuration: 1000,
      },
      expect.objectContaining({ state: TicketType.buyNow, showtimeId: 's2', time: '19:30' }),
    ]);

    fireEvent.press(screen.getByRole('button'));
    // Collapsing removes the rows from the tree instead of hiding them.
    expect(screen.queryByText('14:00')).toBeNull();
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
  });
});
