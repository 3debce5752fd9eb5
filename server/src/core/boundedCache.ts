/** What one entry costs beyond its key and value: the map slot and the record holding the value. */
const ENTRY_OVERHEAD = 64;

export interface CacheBounds {
  maxEntries: number;
  maxBytes: number;
}

/**
 * Least recently used entries within a count and a byte budget. Keys are charged too (two bytes a
 * character), so many small answers under long keys cannot outgrow the budget.
 */
export class BoundedCache<V> {
  private readonly entries = new Map<string, { value: V; bytes: number }>();
  private total = 0;

  constructor(
    private readonly bounds: CacheBounds,
    private readonly sizeOf: (value: V) => number = () => 0,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  get bytes(): number {
    return this.total;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.value;
  }

  /** Keeps the value unless it alone would take more than an eighth of the byte budget. */
  set(key: string, value: V): void {
    const bytes = key.length * 2 + this.sizeOf(value) + ENTRY_OVERHEAD;
    this.delete(key);
    if (bytes > this.bounds.maxBytes / 8 || this.bounds.maxEntries <= 0) return;
    this.entries.set(key, { value, bytes });
    this.total += bytes;
    for (const [oldKey, old] of this.entries) {
      if (this.entries.size <= this.bounds.maxEntries && this.total <= this.bounds.maxBytes) break;
      this.entries.delete(oldKey);
      this.total -= old.bytes;
    }
  }

  delete(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.total -= entry.bytes;
  }

  clear(): void {
    this.entries.clear();
    this.total = 0;
  }
}
