import fs from 'node:fs';
import path from 'node:path';
import {
  api,
  createAccount,
  RESET_PAGE,
  startServerProcess,
  startTestServer,
  tempDir,
} from './helpers';

/** Every file and folder under root whose mode lets anyone but the owner in. */
function openToOthers(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if ((fs.statSync(full).mode & 0o077) !== 0) found.push(path.relative(root, full));
      if (entry.isDirectory()) walk(full);
    }
  };
  if ((fs.statSync(root).mode & 0o077) !== 0) found.push('.');
  walk(root);
  return found;
}

describe('data files are for their owner alone', () => {
  it('creates the database, media, QR codes and mails readable by the owner only', async () => {
    const { server, endpoint, dataDir } = await startTestServer('modes');
    try {
      await createAccount(endpoint, 'private@example.com');
      const recovery = await api(endpoint, '/account/recovery', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'private@example.com', url: RESET_PAGE }),
      });
      expect(recovery.status).toBe(201);
      const names = fs.readdirSync(dataDir);
      expect(names).toEqual(
        expect.arrayContaining(['backend.sqlite', 'backend.sqlite-wal', 'files', 'qr', 'mail']),
      );
      expect(openToOthers(dataDir)).toEqual([]);
    } finally {
      await server.close();
    }
  });

  it('tightens what an earlier start left readable by others', async () => {
    const dataDir = tempDir('loose');
    fs.chmodSync(dataDir, 0o755);
    fs.mkdirSync(path.join(dataDir, 'mail'), { mode: 0o755 });
    fs.writeFileSync(path.join(dataDir, 'mail', 'old.json'), '{}', { mode: 0o644 });
    fs.writeFileSync(path.join(dataDir, 'backend.sqlite'), '', { mode: 0o644 });
    const { server } = await startTestServer('loose', { dataDir, seed: 'none' });
    try {
      expect(openToOthers(dataDir)).toEqual([]);
    } finally {
      await server.close();
    }
  });

  it('leaves alone what it did not make in a folder an earlier start used', async () => {
    const first = await startTestServer('shared', { seed: 'none' });
    await first.server.close();
    const dataDir = first.dataDir;
    fs.writeFileSync(path.join(dataDir, 'run.sh'), '#!/bin/sh\n', { mode: 0o755 });
    fs.mkdirSync(path.join(dataDir, '.git'), { mode: 0o755 });
    fs.writeFileSync(path.join(dataDir, '.git', 'HEAD'), 'ref: x\n', { mode: 0o644 });
    fs.chmodSync(path.join(dataDir, 'backend.sqlite'), 0o644);
    const again = await startTestServer('shared', { dataDir, seed: 'none' });
    try {
      const mode = (name: string) => fs.statSync(path.join(dataDir, name)).mode & 0o777;
      expect([mode('run.sh'), mode('.git'), mode('.git/HEAD')]).toEqual([0o755, 0o755, 0o644]);
      expect([mode('.'), mode('backend.sqlite')]).toEqual([0o700, 0o600]);
    } finally {
      await again.server.close();
    }
  });

  it('refuses to start in a folder of other files, touching none of them', async () => {
    const dataDir = tempDir('foreign');
    fs.chmodSync(dataDir, 0o755);
    fs.writeFileSync(path.join(dataDir, 'notes.txt'), 'mine', { mode: 0o644 });
    await expect(startTestServer('foreign', { dataDir, seed: 'none' })).rejects.toThrow(
      /holds files of something else.*DATA_DIR/,
    );
    // as `npm start` runs it: the message, and no admin token written into the folder
    await expect(startServerProcess('foreign', { DATA_DIR: dataDir })).rejects.toThrow(
      /Start Error: The data folder .* holds files of something else/,
    );
    expect(fs.readdirSync(dataDir)).toEqual(['notes.txt']);
    expect(fs.statSync(dataDir).mode & 0o777).toBe(0o755);
    expect(fs.statSync(path.join(dataDir, 'notes.txt')).mode & 0o777).toBe(0o644);
  });
});
