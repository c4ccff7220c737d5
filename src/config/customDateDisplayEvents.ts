// Events whose show dates are always shown as a range, by event slug (`customURL`), each with
// the end date-time (ISO 8601, UTC) that stands in for a show time without its own end date.
// Set for each build; an empty table leaves ranges to single shows that carry an end date.
// Example entry: ['summer-fest-2025', '2025-06-01T15:00:00Z'].
export const customDateDisplayEvents: ReadonlyMap<string, string> = new Map<string, string>([]);
