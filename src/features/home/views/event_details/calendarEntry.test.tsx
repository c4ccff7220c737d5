/*
 * Presses the widget's link with the device calendar mocked and checks both the entry handed over
 * and the tracking that follows. The failing rows show that nothing is tracked unless the calendar
 * call succeeds. The browser variant is tested apart, by calling its text builder directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import { makeEventModel } from '@/core/models/eventModel';
import { spyOnTracking } from '@/core/analytics/trackingSpy.testing';
import { EventDetailAddToCalendarWidget } from '@/features/home/widgets/eventDetailSections';

import { calendarFileText } from './calendarEntry.web';

// Jest hoists this above the imports, so the widget's own import chain receives the mocked
// function.
jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn() }));
const { sent } = spyOnTracking();

const addEvent = createEventInCalendarAsync as jest.Mock;
/**
 * The press handler does not return its promise; a zero timer fires after the pending promise
 * callbacks have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Clears recorded calls but not resolved or rejected values, so each widget test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('add to calendar', () => {
  it('hands the entry at the sale start to the device calendar, then tracks it', async () => {
    addEvent.mockResolvedValue({ action: 'saved' });
    const event = makeEventModel({
      nameEN: 'Aurora Live',
      descriptionEN: '<p>Light</p>',
      saleStartAt: '2026-01-05T10:00:00.000Z',
    });
    render(<EventDetailAddToCalendarWidget event={event} />);
    fireEvent.press(screen.getByTestId('add-to-calendar'));
    await flush();
    const start = new Date('2026-01-05T10:00:00.000Z');
    expect(addEvent).toHaveBeenCalledWith({
      title: 'Aurora Live',
      notes: '<p>Light</p>',
      startDate: start,
      endDate: start,
      allDay: false,
    });
    expect(sent('add_to_calendar')).toEqual([expect.objectContaining({ Event_id: event.id })]);
  });

  it.each([
    ['a missing sale date', { saleStartAt: null }, false],
    ['an unreadable sale date', { saleStartAt: 'soon' }, false],
    ['a device without a calendar screen', { saleStartAt: '2026-01-05T10:00:00Z' }, true],
  ])('adds and tracks nothing for %s', async (_n, fields, reachesCalendar) => {
    // Reached by the last row only; the two bad dates stop before the calendar call.
    addEvent.mockRejectedValue(new Error('no calendar'));
    render(<EventDetailAddToCalendarWidget event={makeEventModel(fields)} />);
    fireEvent.press(screen.getByTestId('add-to-calendar'));
    await flush();
    expect(addEvent).toHaveBeenCalledTimes(reachesCalendar ? 1 : 0);
    expect(sent('add_to_calendar')).toEqual([]);
  });

  it('writes a browser calendar file with escaped texts and the description as text', () => {
    const start = new Date('2026-01-05T10:00:00.000Z');
    const text = calendarFileText(
      { title: 'Rock, Pop; Jazz', notes: '<p>Doors<br>open</p>', startDate: start, endDate: start },
      new Date('2026-01-01T00:00:00.000Z'),
    );
    // Other lines, such as UID, are ignored here, and the order is not checked.
    expect(text.split('\r\n')).toEqual(
      expect.arrayContaining([
        'DTSTART:20260105T100000Z',
        'DTEND:20260105T100000Z',
        'SUMMARY:Rock\\, Pop\\; Jazz',
        'DESCRIPTION:Doors\\nopen',
      ]),
    );
  });
});
