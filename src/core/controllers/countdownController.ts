import { atom, type PrimitiveAtom, type WritableAtom } from 'jotai';

type Listener = (secondsLeft: number) => void;

// A one-second countdown of whole seconds. Callers start it from the whole seconds left until a
// deadline, so it meets zero exactly; nothing restarts a stopped controller.
export class CountdownController {
  private secondsLeft: number;
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;
  private readonly listeners = new Set<Listener>();

  constructor(startSeconds: number) {
    this.secondsLeft = Math.max(0, Math.trunc(startSeconds));
  }

  get state(): number {
    return this.secondsLeft;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  startTimer(): void {
    if (this.timer !== null || this.disposed) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  dispose(): void {
    this.cancelTimer();
    this.disposed = true;
    this.listeners.clear();
  }

  private tick(): void {
    if (this.secondsLeft === 0 || this.disposed) {
      this.cancelTimer();
      return;
    }
    this.secondsLeft -= 1;
    for (const listener of [...this.listeners]) listener(this.secondsLeft);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

export type CountdownAtom = WritableAtom<number, [number], void>;

const countdowns = new Map<number, CountdownAtom>();
// Restarts of the countdowns being watched right now.
const running = new Set<() => void>();

function createCountdownAtom(startSeconds: number): CountdownAtom {
  const secondsLeft: PrimitiveAtom<number> = atom(Math.max(0, Math.trunc(startSeconds)));
  // While watched: starts the controller again from a value written from outside, so the next
  // tick counts on from that value instead of undoing it.
  let restartFrom: ((seconds: number) => void) | null = null;
  let ticking = false;
  const countdown: CountdownAtom = atom(
    (get) => get(secondsLeft),
    (_get, set, value: number) => {
      set(secondsLeft, Math.max(0, Math.trunc(value)));
      if (!ticking) restartFrom?.(value);
    },
  );
  countdown.onMount = (setSecondsLeft) => {
    let controller: CountdownController | null = null;
    const start = (seconds: number) => {
      controller?.dispose();
      controller = new CountdownController(seconds);
      controller.addListener((left) => {
        ticking = true;
        try {
          setSecondsLeft(left);
        } finally {
          ticking = false;
        }
      });
      controller.startTimer();
    };
    const restart = () => {
      start(startSeconds);
      ticking = true;
      try {
        setSecondsLeft(startSeconds);
      } finally {
        ticking = false;
      }
    };
    restart();
    restartFrom = start;
    running.add(restart);
    return () => {
      running.delete(restart);
      restartFrom = null;
      controller?.dispose();
      if (countdowns.get(startSeconds) === countdown) countdowns.delete(startSeconds);
    };
  };
  return countdown;
}

// One countdown per start value (whole seconds); its value is the seconds left. The controller is
// made when the first watcher subscribes and disposed when the last one leaves; the member is
// dropped then too, so asking again later starts a fresh countdown.
export function checkoutCountDownControllerProvider(startSeconds: number): CountdownAtom {
  let countdown = countdowns.get(startSeconds);
  if (countdown === undefined) {
    countdown = createCountdownAtom(startSeconds);
    countdowns.set(startSeconds, countdown);
  }
  return countdown;
}

// Invalidates the whole family: every watched countdown starts again from its start value, as a
// freshly made controller would.
export function invalidateCheckoutCountDownControllers(): void {
  for (const restart of [...running]) restart();
}
