// Work that can wait for a free main thread waits at most this long for it.
export const idleTimeoutMs = 2000;

export type IdleHost = {
  readonly requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  readonly cancelIdleCallback?: (handle: number) => void;
};

export type FrameHost = {
  readonly requestAnimationFrame: (run: () => void) => number;
  readonly cancelAnimationFrame: (handle: number) => void;
};

// Runs `task` when the main thread is next free, at the latest after `timeoutMs`. Where the
// platform has no idle callback (Safari), it runs on the next timer turn. Gives back its cancel.
export function whenIdle(
  task: () => void,
  timeoutMs: number = idleTimeoutMs,
  host: IdleHost = globalThis as IdleHost,
): () => void {
  const { requestIdleCallback: request, cancelIdleCallback: cancel } = host;
  if (typeof request === 'function' && typeof cancel === 'function') {
    const handle = request.call(host, () => task(), { timeout: timeoutMs });
    return () => cancel.call(host, handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

// After the next frame, runs the tasks in order, each in its own free turn of the main thread.
// The cancel holds only until the first task has started: from then on the rest follow, so a
// start is never left half done.
export function afterFirstFrameWhenIdle(
  tasks: readonly (() => void)[],
  frames: FrameHost = globalThis,
  idle: (task: () => void) => () => void = whenIdle,
): () => void {
  let cancelIdle: (() => void) | undefined;
  const runFrom = (index: number) => {
    tasks[index]?.();
    if (index + 1 < tasks.length) idle(() => runFrom(index + 1));
  };
  const frame = frames.requestAnimationFrame(() => {
    cancelIdle = tasks.length > 0 ? idle(() => runFrom(0)) : undefined;
  });
  return () => {
    frames.cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}
