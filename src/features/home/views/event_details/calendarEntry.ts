import { createEventInCalendarAsync } from 'expo-calendar/legacy';

export type CalendarEntry = {
  readonly title: string;
  readonly notes: string | null;
  readonly startDate: Date;
  readonly endDate: Date;
};

// Opens the device calendar's own add-event screen; the member confirms or cancels there.
export async function openCalendarEntry(entry: CalendarEntry): Promise<void> {
  await createEventInCalendarAsync({
    title: entry.title,
    notes: entry.notes ?? undefined,
    startDate: entry.startDate,
    endDate: entry.endDate,
    allDay: false,
  });
}
