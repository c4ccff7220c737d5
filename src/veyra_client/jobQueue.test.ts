/*
 * Checks the queue's timing on fake timers: the pause between jobs, their order, and the time
 * limit that frees the queue from a slow job. Each job notes the clock when it starts, and the
 * tests compare those times with the moment the first job was added.
 */
import { JobQueue } from './jobQueue';

// The fake clock also drives Date.now(), so the start times are exact.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Start times of each job, in fake milliseconds.
function recorder() {
  const starts: number[] = [];
  const job = (ms: number, value: string) => () => {
    starts.push(Date.now());
    return new Promise<string>((r) => setTimeout(() => r(value), ms));
  };
  return { starts, job };
}

describe('JobQueue', () => {
  it('keeps 50 ms between two jobs, also for one added while the queue is idle', async () => {
    const q = new JobQueue(50, 5000);
    const { starts, job } = recorder();
    const t0 = Date.now();
    const first = q.add(job(0, 'a'));
    await jest.advanceTimersByTimeAsync(2);
    await expect(first).resolves.toBe('a');
    const second = q.add(job(0, 'b'));
    await jest.advanceTimersByTimeAsync(100);
    await expect(second).resolves.toBe('b');
    // The first job ends at 0 and its pause lasts until 50, so the second, added at 2, waits 48 ms
    // more.
    expect(starts.map((s) => s - t0)).toEqual([0, 50]);
  });

  it('starts an idle, rested queue at once and runs jobs in order', async () => {
    const q = new JobQueue(50, 5000);
    const { starts, job } = recorder();
    const t0 = Date.now();
    const results = [q.add(job(10, 'a')), q.add(job(10, 'b')), q.add(job(10, 'c'))];
    await jest.advanceTimersByTimeAsync(500);
    await expect(Promise.all(results)).resolves.toEqual(['a', 'b', 'c']);
    // Each job takes 10 ms and is followed by a 50 ms pause, hence steps of 60.
    expect(starts.map((s) => s - t0)).toEqual([0, 60, 120]);
  });

  it('lets the next job start 5.05 s after a slow one began; both get their replies', async () => {
    const q = new JobQueue(50, 5000);
    const { starts, job } = recorder();
    const t0 = Date.now();
    const slow = q.add(job(7000, 'slow'));
    const next = q.add(job(10, 'next'));
    const after = q.add(job(10, 'after'));
    await jest.advanceTimersByTimeAsync(8000);
    await expect(Promise.all([slow, next, after])).resolves.toEqual(['slow', 'next', 'after']);
    // The limit frees the queue at 5000 and the pause ends at 5050; then 5050 + 10 + 50 = 5110.
    // The slow job's own end at 7000 releases nothing a second time.
    expect(starts.map((s) => s - t0)).toEqual([0, 5050, 5110]);
  });
});
