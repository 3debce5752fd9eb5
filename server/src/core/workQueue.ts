import { AppwriteError } from './errors';

/**
 * Runs at most `concurrency` jobs at once; the others wait in arrival order, at most `maxWaiting`
 * of them. Past that a job is refused as the rate limit is, rather than held without bound.
 */
export class WorkQueue {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly concurrency: number,
    private readonly maxWaiting: number,
  ) {}

  get active(): number {
    return this.running;
  }

  get queued(): number {
    return this.waiting.length;
  }

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.running < this.concurrency) this.running += 1;
    else {
      if (this.waiting.length >= this.maxWaiting)
        throw new AppwriteError('general_rate_limit_exceeded');
      // the finishing job hands its slot over, so `running` stays as it is
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    }
    try {
      return await work();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}
