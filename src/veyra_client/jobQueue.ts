// First in, first out, one job at a time, a pause after each; a job that overruns its time
// limit stops holding up the queue but still delivers its own result. The pause holds between
// every two jobs, also for a job added while the queue is idle but still pausing.
export class JobQueue {
  private readonly waiting: (() => void)[] = [];
  private running = false;
  private pausing = false;

  constructor(
    private readonly pauseMs = 50,
    private readonly timeLimitMs = 5000,
  ) {}

  add<T>(job: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.waiting.push(() => this.run(job, resolve, reject));
      this.next();
    });
  }

  private next(): void {
    if (this.running || this.pausing) return;
    const start = this.waiting.shift();
    if (!start) return;
    this.running = true;
    start();
  }

  private run<T>(job: () => Promise<T>, resolve: (v: T) => void, reject: (e: unknown) => void) {
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      clearTimeout(limit);
      this.running = false;
      this.pausing = true;
      setTimeout(() => {
        this.pausing = false;
        this.next();
      }, this.pauseMs);
    };
    const limit = setTimeout(release, this.timeLimitMs);
    job().then(
      (v) => {
        resolve(v);
        release();
      },
      (e: unknown) => {
        reject(e);
        release();
      },
    );
  }
}
