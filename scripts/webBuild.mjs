// Builds the web export into dist/ when any input is newer than the last build, and writes a
// brotli and a gzip copy beside every text file so the server can send them as they are.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const stampFile = path.join(root, 'dist', '.build-stamp');
const inputs = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'public',
];

// Fonts are already compressed inside (woff2) or small; ttf and the others gain a lot.
const COMPRESSIBLE = /\.(js|mjs|css|html|json|map|svg|txt|ttf|otf|wasm|glb|ico|wav)$/i;
// Below this a compressed copy saves less than its headers cost.
const MIN_BYTES = 1024;

function newestMtime(target) {
  const full = path.join(root, target);
  if (!fs.existsSync(full)) return 0;
  const stat = fs.statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(full)) {
    if (entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

export function webBuildIsStale() {
  if (!fs.existsSync(stampFile) || !fs.existsSync(path.join(root, 'dist', 'index.html')))
    return true;
  const built = fs.statSync(stampFile).mtimeMs;
  return inputs.some((input) => newestMtime(input) > built);
}

function* filesUnder(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else yield full;
  }
}

/** Writes `<file>.br` (brotli, best) and `<file>.gz` (gzip -9) for each compressible file. */
export function precompress(distDir) {
  let files = 0;
  for (const file of filesUnder(distDir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const raw = fs.readFileSync(file);
    if (raw.length < MIN_BYTES) continue;
    const br = zlib.brotliCompressSync(raw, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    });
    const gz = zlib.gzipSync(raw, { level: 9 });
    // A copy that is not smaller is never worth sending.
    if (br.length < raw.length) fs.writeFileSync(`${file}.br`, br);
    if (gz.length < raw.length) fs.writeFileSync(`${file}.gz`, gz);
    files += 1;
  }
  return files;
}

/**
 * `expo export --platform web` of one project into `outDir`, with the page's manifest and links
 * when asked (scripts/webPage.mjs), then the compressed copies.
 */
export function exportWeb(projectDir, outDir, { finishPage = false } = {}) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      // Production tree shaking: exports no module imports are dropped (it needs the optimised
      // graph). Both settings only act on production exports, never on `expo start`.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  if (result.status !== 0) throw new Error(`web export of ${projectDir} failed`);
  if (finishPage) {
    const written = spawnSync(
      process.execPath,
      [path.join(root, 'scripts', 'webPage.mjs'), projectDir, outDir],
      { stdio: 'inherit' },
    );
    if (written.status !== 0) throw new Error(`finishing the web page of ${projectDir} failed`);
  }
  precompress(outDir);
}

export function buildWeb({ force = false } = {}) {
  if (!force && !webBuildIsStale()) {
    console.log('✅ Web build is up to date');
    return;
  }
  console.log('… Building the web app (expo export --platform web)');
  // The web fonts are cut from the font packages and the icon glyph tables (a no-op when current).
  const fonts = spawnSync(process.execPath, [path.join(root, 'scripts', 'subsetFonts.mjs')], {
    stdio: 'inherit',
  });
  if (fonts.status !== 0) throw new Error('cutting the web fonts failed');
  exportWeb(root, path.join(root, 'dist'), { finishPage: true });
  fs.writeFileSync(stampFile, new Date().toISOString());
}

// `node scripts/webBuild.mjs` (npm run build:web) always builds.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildWeb({ force: true });
}
