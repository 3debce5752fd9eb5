import fs from 'node:fs';
import path from 'node:path';

/**
 * Metro tries `X.ts` before `X.web.tsx` (it walks source extensions first, platforms second),
 * so a plain module beside a platform `.tsx` file would silently win on every platform.
 * Interfaces of such adapters live in `X.d.ts` instead.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(full) : [full];
  });
}

it('no plain module shadows a platform-specific .tsx file', () => {
  const files = new Set(sourceFiles(path.join(__dirname, '..', '..')));
  const shadowed = [...files]
    .filter((file) => /\.(web|native|android|ios)\.tsx$/.test(file))
    .flatMap((file) => {
      const base = file.replace(/\.(web|native|android|ios)\.tsx$/, '');
      return [`${base}.ts`, `${base}.js`].filter((candidate) => files.has(candidate));
    });
  expect(shadowed).toEqual([]);
});
