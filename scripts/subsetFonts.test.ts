import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const fontsDir = path.join(__dirname, '..', 'assets', 'fonts');

describe('the web fonts in assets/fonts', () => {
  it('are the cuts of today’s faces and glyph tables', () => {
    const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'museum-fonts-'));
    try {
      const run = spawnSync(
        process.execPath,
        [path.join(__dirname, 'subsetFonts.mjs'), '--force', '--out', outDir],
        { encoding: 'utf8' },
      );
      expect(run.stderr).toBe('');
      expect(run.status).toBe(0);
      const made = fs.readdirSync(outDir).sort();
      expect(made).toEqual(fs.readdirSync(fontsDir).sort());
      expect(made).toEqual(expect.arrayContaining(['Cairo.woff2', 'material-community.woff2']));
      // After a change to a glyph table or a font package: `node scripts/subsetFonts.mjs`.
      const stale = made.filter(
        (name) =>
          !fs
            .readFileSync(path.join(fontsDir, name))
            .equals(fs.readFileSync(path.join(outDir, name))),
      );
      expect(stale).toEqual([]);
    } finally {
      fs.rmSync(outDir, { recursive: true, force: true });
    }
  });
});
