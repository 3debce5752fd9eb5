// Renders the app's pictures from the drawings in drawings.mjs to assets/images.
// Run: node scripts/assets/render-images.mjs
import sharp from 'sharp';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import fs from 'node:fs';
import * as draw from './drawings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = (name) => path.join(root, 'assets/images', name);

// Palette PNGs and moderate JPEG quality keep the web build light.
const png = (image) => image.png({ palette: true, quality: 85, compressionLevel: 9, effort: 10 });
const jpg = (image) =>
  image.flatten({ background: '#FFFFFF' }).jpeg({ quality: 74, mozjpeg: true });

const targets = [
  ['logo.png', draw.logo, png, 600],
  ['background.jpg', draw.background, jpg],
  ['noun-ostrel.png', draw.nounOstrel, png],
  ['chatlogo.png', draw.chatLogo, png],
  ['pattern.png', draw.pattern, png],
  ['onbording1.png', draw.onboarding1, png],
  ['onbording2.png', draw.onboarding2, png],
  ['onbording3.png', draw.onboarding3, png],
  ['science-museum.png', draw.scienceMuseum, png],
  ['science-museum-1.png', draw.scienceMuseum1, png],
  ['science museum-2.png', draw.scienceMuseum2, png],
  ['tourism-museum.jpg', draw.tourismMuseum, jpg],
  ['artt-museum.jpg', draw.artMuseum, jpg],
  ['background-banner.jpg', draw.backgroundBanner, jpg],
  ['boot-banner.png', draw.bootBanner, png],
  ['qrbanner.png', draw.qrBanner, png],
  ['voice-banner.png', draw.voiceBanner, png],
  ['email-check.png', draw.emailCheck, png],
  ['forget-password.png', draw.forgetPassword, png],
];

fs.mkdirSync(out(''), { recursive: true });
let total = 0;
for (const [name, drawing, encode, width] of targets) {
  let image = sharp(Buffer.from(drawing()));
  if (width) image = image.resize(width);
  const info = await encode(image).toFile(out(name));
  total += info.size;
  console.log(`✅ ${name} ${info.width}×${info.height} ${(info.size / 1024).toFixed(1)} KiB`);
}
console.log(`✅ ${targets.length} images, ${(total / 1024).toFixed(1)} KiB in all`);
