// Renders the launcher icon, adaptive icon, splash mark and favicon from one drawing.
import sharp from 'sharp';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = (name) => path.join(root, 'assets/images', name);

// A museum front (pediment and columns) in gold on the app's navy.
const mark = (fg) => `
  <path d="M256 96 L416 176 L96 176 Z" fill="${fg}"/>
  <rect x="112" y="188" width="288" height="18" rx="4" fill="${fg}"/>
  ${[136, 196, 256, 316, 376].map((x) => `<rect x="${x - 14}" y="218" width="28" height="150" rx="6" fill="${fg}"/>`).join('')}
  <rect x="96" y="378" width="320" height="22" rx="5" fill="${fg}"/>
  <rect x="80" y="408" width="352" height="16" rx="5" fill="${fg}"/>`;

const full = (bg, fg) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512"><rect width="512" height="512" rx="96" fill="${bg}"/>${mark(fg)}</svg>`;
const bare = (fg) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512">${mark(fg)}</svg>`;

await sharp(Buffer.from(full('#172554', '#EAB308')))
  .resize(1024)
  .png()
  .toFile(out('icon.png'));
await sharp(Buffer.from(bare('#EAB308')))
  .resize(660)
  .extend({ top: 182, bottom: 182, left: 182, right: 182, background: '#00000000' })
  .png()
  .toFile(out('adaptive-icon.png'));
await sharp(Buffer.from(bare('#172554')))
  .resize(400)
  .png()
  .toFile(out('splash-icon.png'));
await sharp(Buffer.from(full('#172554', '#EAB308')))
  .resize(48)
  .png()
  .toFile(out('favicon.png'));
console.log('✅ app icons rendered');
