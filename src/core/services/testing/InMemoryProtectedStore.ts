import type { ProtectedStore } from '../../platform/secureStore';

/**
 * A protected store in memory, for tests. `failNext` makes the next operation reject;
 * `delayWrites` slows the coming writes down (first write first) to play out races.
 */
export class InMemoryProtectedStore implements ProtectedStore {
  readonly secrets = new Map<string, string>();
  private failure: Error | undefined;
  private writeDelays: number[] = [];

  failNext(error: Error): void {
    this.failure = error;
  }

  delayWrites(...delaysMs: number[]): void {
    this.writeDelays = delaysMs;
  }

  async getItem(key: string): Promise<string | null> {
    this.throwPlannedFailure();
    return this.secrets.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.throwPlannedFailure();
    const delayMs = this.writeDelays.shift() ?? 0;
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    this.secrets.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.throwPlannedFailure();
    this.secrets.delete(key);
  }

  private throwPlannedFailure(): void {
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
  }
}
