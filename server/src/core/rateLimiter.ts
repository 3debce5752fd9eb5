/** Fixed-window counters kept in memory; a limit of 0 or less disables that counter. */
export class RateLimiter {
  private readonly windows = new Map<string, { count: number; resetAt: number }>();

  constructor(
    private readonly windowMs: number,
    /** At most this many counters; past it, expired ones go first, then the oldest. */
    private readonly maxKeys = 50_000,
    private readonly now: () => number = Date.now,
  ) {}

  get size(): number {
    return this.windows.size;
  }

  /** Counts one attempt; returns false when the key already used up its limit in this window. */
  hit(key: string, limit: number): { allowed: boolean; remaining: number; resetAt: number } {
    const now = this.now();
    if (limit <= 0)
      return { allowed: true, remaining: Number.MAX_SAFE_INTEGER, resetAt: now + this.windowMs };
    let window = this.windows.get(key);
    if (!window || window.resetAt <= now) {
      if (window) this.windows.delete(key);
      else if (this.windows.size >= this.maxKeys) this.makeRoom(now);
      window = { count: 0, resetAt: now + this.windowMs };
      this.windows.set(key, window);
    }
    window.count += 1;
    return {
      allowed: window.count <= limit,
      remaining: Math.max(0, limit - window.count),
      resetAt: window.resetAt,
    };
  }

  /**
   * Drops expired windows, then the oldest (windows are kept in the order they opened) down to
   * nine tenths of the bound, so a full table is swept once per many new keys, not on each.
   */
  private makeRoom(now: number): void {
    for (const [key, window] of this.windows) if (window.resetAt <= now) this.windows.delete(key);
    const keep = Math.floor(this.maxKeys * 0.9);
    for (const key of this.windows.keys()) {
      if (this.windows.size <= keep) break;
      this.windows.delete(key);
    }
  }
}
