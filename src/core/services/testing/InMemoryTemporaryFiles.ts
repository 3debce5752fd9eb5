import type { TemporaryFiles } from '../../platform/fileCache';

/** A temporary folder in memory: path → bytes; every write is recorded in order. */
export class InMemoryTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];

  constructor(readonly path = '/tmp') {}

  async folder(): Promise<string> {
    return this.path;
  }

  async sizeOf(path: string): Promise<number | undefined> {
    return this.files.get(path)?.length;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.writes.push(path);
    this.files.set(path, bytes);
  }
}
