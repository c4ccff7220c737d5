// What a list or detail screen shows, and never two of them at once: a load the member waits
// for shows only the loader; a failure shows the error with a retry where the rows would be;
// the empty state is for an answer that says "none". Rows already shown stay through a later
// failure.
export type ListPhase = 'loading' | 'failed' | 'empty' | 'rows';

export type ListLoad = {
  // A load whose answer the screen waits for (not a pull, which keeps what is shown).
  readonly loading: boolean;
  // The last load failed.
  readonly failed: boolean;
  // An answer has been read since the screen opened.
  readonly loaded: boolean;
  readonly hasRows: boolean;
};

export function listPhase({ loading, failed, loaded, hasRows }: ListLoad): ListPhase {
  if (loading) return 'loading';
  if (hasRows) return 'rows';
  if (failed) return 'failed';
  return loaded ? 'empty' : 'loading';
}
