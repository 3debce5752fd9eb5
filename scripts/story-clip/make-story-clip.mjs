// Makes the demo story clip that the local backend seeds (server/src/seed/media/story-clip.webm):
// a few seconds of VP8 drawn on a canvas and encoded by Chromium's WebCodecs, muxed here into a
// WebM file with its duration. Run once after changing the drawing; the result is committed, so
// seeding needs no video tool.
//
//   node scripts/story-clip/make-story-clip.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const WIDTH = 640;
const HEIGHT = 360;
const FPS = 24;
const SECONDS = 4;
const here = path.dirname(fileURLToPath(import.meta.url));
const target = path.resolve(here, '..', '..', 'server', 'src', 'seed', 'media', 'story-clip.webm');

/** Runs in the page: draws each frame and hands back the encoded chunks. */
async function encodeInPage({ width, height, fps, seconds }) {
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d');
  const chunks = [];
  const encoder = new VideoEncoder({
    output: (chunk) => {
      const bytes = new Uint8Array(chunk.byteLength);
      chunk.copyTo(bytes);
      chunks.push({ key: chunk.type === 'key', time: chunk.timestamp, data: Array.from(bytes) });
    },
    error: (e) => {
      throw e;
    },
  });
  encoder.configure({ codec: 'vp8', width, height, bitrate: 700_000, framerate: fps });
  const frames = fps * seconds;
  for (let i = 0; i < frames; i++) {
    const t = i / frames;
    const sky = g.createLinearGradient(0, 0, 0, height);
    sky.addColorStop(0, '#3B2308');
    sky.addColorStop(1, '#C9A227');
    g.fillStyle = sky;
    g.fillRect(0, 0, width, height);
    // Columns of a museum front, and a sun that crosses above them.
    g.fillStyle = 'rgba(255, 244, 214, 0.9)';
    g.beginPath();
    g.arc(80 + t * (width - 160), 90 + Math.sin(t * Math.PI) * -40, 34, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#F5E6C4';
    g.fillRect(120, 300, 400, 18);
    g.beginPath();
    g.moveTo(110, 170);
    g.lineTo(320, 110);
    g.lineTo(530, 170);
    g.closePath();
    g.fill();
    for (let c = 0; c < 6; c++) g.fillRect(140 + c * 68, 180, 26, 116);
    g.fillStyle = '#FFFFFF';
    g.font = 'bold 30px sans-serif';
    g.textAlign = 'center';
    g.fillText('Tellora University', width / 2, 350 - 8);
    const frame = new VideoFrame(canvas, { timestamp: Math.round((i * 1_000_000) / fps) });
    encoder.encode(frame, { keyFrame: i % fps === 0 });
    frame.close();
  }
  await encoder.flush();
  return chunks;
}

// EBML: an element is its id, its size as a variable-length number, and its body.
const id = (hex) => Buffer.from(hex, 'hex');
function size(n) {
  const out = Buffer.alloc(8);
  out[0] = 0x01;
  out.writeUIntBE(Math.floor(n / 2 ** 32), 1, 3);
  out.writeUInt32BE(n % 2 ** 32, 4);
  return out;
}
const element = (hex, ...parts) => {
  const body = Buffer.concat(parts);
  return Buffer.concat([id(hex), size(body.length), body]);
};
function uint(hex, value) {
  const bytes = [];
  let v = value;
  do {
    bytes.unshift(v & 0xff);
    v = Math.floor(v / 256);
  } while (v > 0);
  return element(hex, Buffer.from(bytes));
}
const text = (hex, value) => element(hex, Buffer.from(value, 'utf8'));
function float(hex, value) {
  const b = Buffer.alloc(8);
  b.writeDoubleBE(value);
  return element(hex, b);
}

function webm(chunks) {
  const header = element(
    '1A45DFA3',
    uint('4286', 1),
    uint('42F7', 1),
    uint('42F2', 4),
    uint('42F3', 8),
    text('4282', 'webm'),
    uint('4287', 2),
    uint('4285', 2),
  );
  const info = element(
    '1549A966',
    uint('2AD7B1', 1_000_000),
    float('4489', SECONDS * 1000),
    text('4D80', 'museum-guide story clip'),
    text('5741', 'museum-guide story clip'),
  );
  const tracks = element(
    '1654AE6B',
    element(
      'AE',
      uint('D7', 1),
      uint('73C5', 1),
      uint('83', 1),
      text('86', 'V_VP8'),
      element('E0', uint('B0', WIDTH), uint('BA', HEIGHT)),
    ),
  );
  // One cluster per key frame, each block timed relative to its cluster.
  const clusters = [];
  let current;
  for (const chunk of chunks) {
    const ms = Math.round(chunk.time / 1000);
    if (chunk.key || !current) {
      current = { start: ms, blocks: [] };
      clusters.push(current);
    }
    const head = Buffer.alloc(4);
    head[0] = 0x81;
    head.writeInt16BE(ms - current.start, 1);
    head[3] = chunk.key ? 0x80 : 0x00;
    current.blocks.push(element('A3', head, Buffer.from(chunk.data)));
  }
  const clusterBytes = clusters.map((c) => element('1F43B675', uint('E7', c.start), ...c.blocks));
  return Buffer.concat([header, element('18538067', info, tracks, ...clusterBytes)]);
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
try {
  const page = await browser.newPage();
  // WebCodecs needs a secure context: a page of its own on an https address that never leaves here.
  await page.route('https://clip.invalid/**', (route) =>
    route.fulfill({ body: '<html><body></body></html>', contentType: 'text/html' }),
  );
  await page.goto('https://clip.invalid/');
  const chunks = await page.evaluate(encodeInPage, {
    width: WIDTH,
    height: HEIGHT,
    fps: FPS,
    seconds: SECONDS,
  });
  const file = webm(chunks);
  fs.writeFileSync(target, file);
  console.log(
    `${path.relative(process.cwd(), target)}: ${chunks.length} frames, ${file.length} bytes`,
  );
} finally {
  await browser.close();
}
