/*
 * Checks which single phase a list screen shows for each mix of its load flags, starting from a
 * state where all are false.
 */
import { type ListLoad, listPhase, type ListPhase } from './listPhase';

const at = (change: Partial<ListLoad>): ListLoad => ({
  loading: false,
  failed: false,
  loaded: false,
  hasRows: false,
  ...change,
});

describe('listPhase', () => {
  // The rows fix the precedence: loading hides rows already there, rows outrank a failed reload,
  // and a failure outranks an empty answer. Before any answer the phase is loading, not empty.
  it.each<[string, Partial<ListLoad>, ListPhase]>([
    ['before the first answer', {}, 'loading'],
    ['while the first answer comes', { loading: true }, 'loading'],
    ['a first load that failed', { failed: true }, 'failed'],
    ['an answer of none', { loaded: true }, 'empty'],
    ['an answer with rows', { loaded: true, hasRows: true }, 'rows'],
    ['a failed reload over rows', { loaded: true, hasRows: true, failed: true }, 'rows'],
    ['a failed reload after none', { loaded: true, failed: true }, 'failed'],
    ['a waited reload over rows', { loaded: true, hasRows: true, loading: true }, 'loading'],
  ])('%s', (_, change, phase) => {
    expect(listPhase(at(change))).toBe(phase);
  });
});
