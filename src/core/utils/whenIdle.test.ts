/*
 * Checks the scheduling helpers against a hand-driven main thread. The fake hosts only queue what
 * they are given; nothing runs until a test draws a frame or grants a free turn, so the order of
 * those calls is the order of events being tested. The timer fallback is checked with Jest's fake
 * clock instead.
 */
import { afterFirstFrameWhenIdle, type FrameHost, type IdleHost, whenIdle } from './whenIdle';

// A main thread whose frames and free turns come when the test says.
function fakeThread() {
  // Both queues draw from this one counter, so a frame and an idle request never share a handle.
  let nextHandle = 1;
  const frames = new Map<number, () => void>();
  const idle = new Map<number, { run: () => void; timeout: number }>();
  const frameHost: FrameHost = {
    requestAnimationFrame: (run) => (frames.set(nextHandle, run), nextHandle++),
    cancelAnimationFrame: (handle) => void frames.delete(handle),
  };
  const idleHost: IdleHost = {
    requestIdleCallback: (run, { timeout }) => (
      idle.set(nextHandle, { run, timeout }),
      nextHandle++
    ),
    cancelIdleCallback: (handle) => void idle.delete(handle),
  };
  // The queue is copied and emptied before anything runs, so work queued by a running callback
  // waits for the next drain. Looping over the live map would also visit entries added meanwhile,
  // and B would run in the same turn as A.
  const drain = (queue: Map<number, { run: () => void } | (() => void)>) => {
    const due = [...queue.entries()];
    queue.clear();
    for (const [, entry] of due) (typeof entry === 'function' ? entry : entry.run)();
  };
  return {
    frameHost,
    idleHost,
    idle,
    drawFrame: () => drain(frames),
    freeTurn: () => drain(idle),
  };
}

describe('whenIdle', () => {
  it('waits for a free turn, bounded by its timeout, and can be called off', () => {
    const thread = fakeThread();
    const task = jest.fn();
    whenIdle(task, 1500, thread.idleHost);
    expect([...thread.idle.values()].map((e) => e.timeout)).toEqual([1500]);
    expect(task).not.toHaveBeenCalled();
    thread.freeTurn();
    expect(task).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    // The second pair of parentheses calls the returned cancel at once.
    whenIdle(cancelled, 1500, thread.idleHost)();
    thread.freeTurn();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('falls back to the next timer turn where there is no idle callback', () => {
    jest.useFakeTimers();
    try {
      const task = jest.fn();
      const cancelled = jest.fn();
      // An empty host has no idle callback, so a zero-delay timer is used and the 1500 plays no
      // part.
      whenIdle(task, 1500, {});
      whenIdle(cancelled, 1500, {})();
      expect(task).not.toHaveBeenCalled();
      jest.advanceTimersByTime(0);
      expect(task).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed check does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});

describe('afterFirstFrameWhenIdle', () => {
  function start() {
    const thread = fakeThread();
    const ran: string[] = [];
    const stop = afterFirstFrameWhenIdle(
      [() => ran.push('A'), () => ran.push('B')],
      thread.frameHost,
      (task) => whenIdle(task, 2000, thread.idleHost),
    );
    return { thread, ran, stop };
  }

  it('runs A, then B, each in its own free turn after the first frame', () => {
    const { thread, ran } = start();
    // Too early to run anything: the idle request is made only inside the frame callback.
    thread.freeTurn();
    expect(ran).toEqual([]);
    thread.drawFrame();
    expect(ran).toEqual([]);
    thread.freeTurn();
    expect(ran).toEqual(['A']);
    thread.freeTurn();
    expect(ran).toEqual(['A', 'B']);
    // A further frame and free turn show that nothing is queued again.
    thread.drawFrame();
    thread.freeTurn();
    expect(ran).toEqual(['A', 'B']);
  });

  // The cancel knows the frame and A's idle request, not B's. In the last row the frame has handle
  // 1, A has 2 and B has 3; stopping cancels 1 and 2, both already used, so B still runs.
  it.each([
    ['before the first frame', ['stop', 'drawFrame', 'freeTurn', 'freeTurn'], []],
    ['before A has run', ['drawFrame', 'stop', 'freeTurn', 'freeTurn'], []],
    ['after A has run: B still follows', ['drawFrame', 'freeTurn', 'stop', 'freeTurn'], ['A', 'B']],
  ] as const)('stopped %s', (_, steps, expected) => {
    const { thread, ran, stop } = start();
    for (const step of steps) {
      if (step === 'stop') stop();
      else thread[step]();
    }
    expect(ran).toEqual(expected);
  });
});
