import type { ShowTimeModel } from './showTimeModel';

// A show time for tests: every field null but those given.
export const testShowTime = (fields: Partial<ShowTimeModel> = {}): ShowTimeModel => ({
  id: null,
  eventId: null,
  name: null,
  startDate: null,
  endDate: null,
  createdAt: null,
  updatedAt: null,
  state: null,
  ...fields,
});
