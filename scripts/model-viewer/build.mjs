// Builds assets/model-viewer/viewer.html: the viewer page with @google/model-viewer's own
// browser build inlined, so the app ships the viewer and never loads it from a CDN. The page is
// an asset of the app (not part of the JS bundle) on Android and on web alike.
// Run after updating @google/model-viewer: node scripts/model-viewer/build.mjs [--check]
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const require = createRequire(import.meta.url);
const packageDir = path.dirname(
  require.resolve('@google/model-viewer/package.json', { paths: [root] }),
);
const { version } = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
// The page inlines the library, so a range would let a fresh install ship a different viewer
// than the one checked in: the project pins one exact version.
const pinned = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'))
  .devDependencies?.['@google/model-viewer'];
if (pinned !== version) {
  console.log(
    `❌ @google/model-viewer must be pinned to the installed version: package.json has "${pinned}", installed is ${version}`,
  );
  process.exit(1);
}
const scriptFile = path.join(packageDir, 'dist', 'model-viewer-umd.min.js');
const template = fs.readFileSync(path.join(here, 'viewer.template.html'), 'utf8');
const target = path.join(root, 'assets', 'model-viewer', 'viewer.html');

const script = fs.readFileSync(scriptFile, 'utf8').replace(/\n\/\/# sourceMappingURL=.*\s*$/, '\n');

// Inside an inline script "</script" would end the element early, and "<script" after a "<!--"
// would keep the closing tag from ending it; HTML comments alone are harmless.
for (const marker of ['</script', '<script']) {
  if (script.toLowerCase().includes(marker)) {
    throw new Error(`model-viewer build contains "${marker}": it cannot be inlined as is`);
  }
}

const page = template
  .replace('__MODEL_VIEWER_VERSION__', version)
  .replace('__MODEL_VIEWER_SCRIPT__', () => script);

if (process.argv.includes('--check')) {
  const current = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : '';
  if (current !== page) {
    console.log(
      '❌ assets/model-viewer/viewer.html is out of date: run node scripts/model-viewer/build.mjs',
    );
    process.exit(1);
  }
  console.log('✅ assets/model-viewer/viewer.html is up to date');
} else {
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, page);
  console.log(
    `✅ Wrote ${path.relative(root, target)} (model-viewer ${version}, ${Math.round(page.length / 1024)} KiB)`,
  );
}
