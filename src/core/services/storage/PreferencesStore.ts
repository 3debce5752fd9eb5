import { logger } from '../../logging/logger';
import type { KeyValueStore } from './KeyValueStore';

/**
 * The key-value preferences store: a key-value store (AsyncStorage on the device) behind an
 * in-memory copy loaded once, so reads answer at once. Texts are stored as they are, booleans as "true"/"false", lists of texts as a
 * JSON array. A write updates the copy first, then the disk; a typed read of a value of another
 * form gives none.
 */
export class PreferencesStore {
  private constructor(
    private readonly disk: KeyValueStore,
    private readonly values: Map<string, string>,
  ) {}

  /** Loads every stored key into memory. A failing store rejects. */
  static async open(disk: KeyValueStore): Promise<PreferencesStore> {
    const keys = await disk.getAllKeys();
    const pairs = keys.length > 0 ? await disk.multiGet(keys) : [];
    const values = new Map<string, string>();
    for (const [key, value] of pairs) {
      if (value !== null && value !== undefined) values.set(key, value);
    }
    return new PreferencesStore(disk, values);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    const raw = this.values.get(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return undefined;
  }

  getStringList(key: string): string[] | undefined {
    const raw = this.values.get(key);
    if (raw === undefined) return undefined;
    try {
      const decoded: unknown = JSON.parse(raw);
      if (Array.isArray(decoded) && decoded.every((item) => typeof item === 'string')) {
        return [...(decoded as string[])];
      }
    } catch {
      // not a list: answered as absent below
    }
    logger.log(`⚠️ Storage: "${key}" does not hold a list of texts`);
    return undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value ? 'true' : 'false');
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    try {
      await this.disk.removeItem(key);
      return true;
    } catch (error) {
      logger.log(`❌ Storage Error: removing "${key}": ${String(error)}`);
      return false;
    }
  }

  private async write(key: string, raw: string): Promise<boolean> {
    this.values.set(key, raw);
    try {
      await this.disk.setItem(key, raw);
      return true;
    } catch (error) {
      logger.log(`❌ Storage Error: writing "${key}": ${String(error)}`);
      return false;
    }
  }
}
