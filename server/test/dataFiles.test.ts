import fs from 'node:fs';
import path from 'node:path';
import { api, createAccount, RESET_PAGE, startTestServer, tempDir } from './helpers';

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
});
