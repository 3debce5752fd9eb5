import { AppwriteError } from './errors';

/**
 * Runs at most `concurrency` jobs at once; the others wait, at most `maxWaiting` of them and
 * `maxWaitingPerClient` of one client. Past that a job is refused as the rate limit is, rather
 * than held without bound. Waiting clients take turns, one job each, so a client with a long line
 * of work never keeps another's single job waiting behind all of it.
 */
export class WorkQueue {
  private running = 0;
  private waiting = 0;
  /** Each client's waiting jobs; the client whose turn is next comes first. */
  private readonly lines = new Map<string, (() => void)[]>();

  constructor(
    private readonly concurrency: number,
    private readonly maxWaiting: number,
    private readonly maxWaitingPerClient = maxWaiting,
  ) {}

  get active(): number {
    return this.running;
  }

  get queued(): number {
    return this.waiting;
  }

  async run<T>(work: () => Promise<T>, client = ''): Promise<T> {
    if (this.running < this.concurrency) this.running += 1;
    else {
      const line = this.lines.get(client);
      if (this.waiting >= this.maxWaiting || (line?.length ?? 0) >= this.maxWaitingPerClient)
        throw new AppwriteError('general_rate_limit_exceeded');
      // the finishing job hands its slot over, so `running` stays as it is
      await new Promise<void>((resolve) => {
        if (line) line.push(resolve);
        else this.lines.set(client, [resolve]);
        this.waiting += 1;
      });
    }
    try {
      return await work();
    } finally {
      this.handOver();
    }
  }

  /** Gives the slot to the first job of the client in turn; that client then goes to the back. */
  private handOver(): void {
    const first = this.lines.entries().next();
    if (first.done) {
      this.running -= 1;
      return;
    }
    const [client, line] = first.value;
    const next = line.shift() as () => void;
    this.lines.delete(client);
    if (line.length > 0) this.lines.set(client, line);
    this.waiting -= 1;
    next();
  }
}
