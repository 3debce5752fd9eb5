import fs from 'node:fs';
import path from 'node:path';

/** Owner read and write only: accounts, session hashes and mails are nobody else's to read. */
export const FILE_MODE = 0o600;
export const DIR_MODE = 0o700;

/** Creates the folder (and its parents) for the owner alone; an existing one is tightened. */
export function ownerOnlyDir(dir: string): void {
  fs.mkdirSync(dir, { recursive: true, mode: DIR_MODE });
  fs.chmodSync(dir, DIR_MODE);
}

/**
 * Tightens everything under the data folder that an earlier start may have created readable by
 * others. Symbolic links are left alone: they point outside what this server made.
 */
export function restrictTree(root: string): void {
  for (const entry of fs.readdirSync(root, { withFileTypes: true })) {
    const full = path.join(root, entry.name);
    if (entry.isDirectory()) {
      fs.chmodSync(full, DIR_MODE);
      restrictTree(full);
    } else if (entry.isFile()) fs.chmodSync(full, FILE_MODE);
  }
}
