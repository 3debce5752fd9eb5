import fs from 'node:fs';
import path from 'node:path';

/** Owner read and write only: accounts, session hashes and mails are nobody else's to read. */
export const FILE_MODE = 0o600;
export const DIR_MODE = 0o700;

/** Left by the first start in the data folder, so later starts know the folder is theirs. */
export const DATA_DIR_MARKER = '.museum-backend';
const OWN_FILES = [
  DATA_DIR_MARKER,
  'backend.sqlite',
  'backend.sqlite-wal',
  'backend.sqlite-shm',
  'backend.sqlite-journal',
  'admin-token',
];
const OWN_FOLDERS = ['files', 'mail', 'qr'];

/** Creates the folder (and its parents) for the owner alone; an existing one is tightened. */
export function ownerOnlyDir(dir: string): void {
  fs.mkdirSync(dir, { recursive: true, mode: DIR_MODE });
  fs.chmodSync(dir, DIR_MODE);
}

/**
 * Takes the data folder for this server: a new or empty folder is marked as ours; a folder an
 * earlier start used (marker, or a database of a start before the marker existed) is kept; any
 * other folder is refused, as tightening it would change files this server never made. What the
 * server makes is then tightened, nothing else.
 */
export function claimDataDir(root: string): void {
  fs.mkdirSync(root, { recursive: true, mode: DIR_MODE });
  const names = fs.readdirSync(root);
  const ours = names.includes(DATA_DIR_MARKER) || names.includes('backend.sqlite');
  if (names.length > 0 && !ours) {
    throw new Error(
      `The data folder ${root} holds files of something else (no ${DATA_DIR_MARKER} from an earlier start); set DATA_DIR to a new or empty folder`,
    );
  }
  fs.chmodSync(root, DIR_MODE);
  if (!names.includes(DATA_DIR_MARKER)) {
    fs.writeFileSync(
      path.join(root, DATA_DIR_MARKER),
      'Data folder of the museum guide local backend.\n',
      { mode: FILE_MODE },
    );
  }
  for (const name of OWN_FILES) {
    const full = path.join(root, name);
    if (fs.lstatSync(full, { throwIfNoEntry: false })?.isFile()) fs.chmodSync(full, FILE_MODE);
  }
  for (const name of OWN_FOLDERS) {
    const full = path.join(root, name);
    if (fs.lstatSync(full, { throwIfNoEntry: false })?.isDirectory()) {
      fs.chmodSync(full, DIR_MODE);
      restrictTree(full);
    }
  }
}

/**
 * Tightens everything under one of the server's own folders that an earlier start may have created
 * readable by others. Symbolic links are left alone: they point outside what this server made.
 */
function restrictTree(root: string): void {
  for (const entry of fs.readdirSync(root, { withFileTypes: true })) {
    const full = path.join(root, entry.name);
    if (entry.isDirectory()) {
      fs.chmodSync(full, DIR_MODE);
      restrictTree(full);
    } else if (entry.isFile()) fs.chmodSync(full, FILE_MODE);
  }
}
