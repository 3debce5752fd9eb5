/** Fixed-window counters kept in memory; a limit of 0 or less disables that counter. */
export class RateLimiter {
  private readonly windows = new Map<string, { count: number; resetAt: number }>();

  constructor(
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one attempt; returns false when the key already used up its limit in this window. */
  hit(key: string, limit: number): { allowed: boolean; remaining: number; resetAt: number } {
    const now = this.now();
    if (this.windows.size > 10000) this.prune(now);
    let window = this.windows.get(key);
    if (!window || window.resetAt <= now) {
      window = { count: 0, resetAt: now + this.windowMs };
      this.windows.set(key, window);
    }
    if (limit <= 0)
      return { allowed: true, remaining: Number.MAX_SAFE_INTEGER, resetAt: window.resetAt };
    window.count += 1;
    return {
      allowed: window.count <= limit,
      remaining: Math.max(0, limit - window.count),
      resetAt: window.resetAt,
    };
  }

  private prune(now: number): void {
    for (const [key, window] of this.windows) if (window.resetAt <= now) this.windows.delete(key);
  }
}
