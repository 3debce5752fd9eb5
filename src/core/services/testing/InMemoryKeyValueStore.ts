import type { KeyValueStore } from '../storage/KeyValueStore';

/** A key-value store in memory, for tests; `failNext` makes the next operation reject. */
export class InMemoryKeyValueStore implements KeyValueStore {
  /** The stored texts, as the disk would hold them. */
  readonly values: Map<string, string>;
  private failure: Error | undefined;

  constructor(stored: Record<string, string> = {}) {
    this.values = new Map(Object.entries(stored));
  }

  failNext(error: Error): void {
    this.failure = error;
  }

  async getAllKeys(): Promise<readonly string[]> {
    this.throwPlannedFailure();
    return [...this.values.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    this.throwPlannedFailure();
    return keys.map((key) => [key, this.values.get(key) ?? null] as const);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.throwPlannedFailure();
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.throwPlannedFailure();
    this.values.delete(key);
  }

  private throwPlannedFailure(): void {
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
  }
}
