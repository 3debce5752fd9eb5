// Writes success.wav: a short two-note chime (E6 then A6), 16-bit mono PCM at 22.05 kHz.
// Run with `node assets/sounds/make-success-wav.mjs` to regenerate it.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const rate = 22050;
const notes = [
  { freq: 1318.5, start: 0, length: 0.14 },
  { freq: 1760, start: 0.1, length: 0.22 },
];
const total = Math.ceil(rate * 0.34);
const samples = new Float64Array(total);
for (const { freq, start, length } of notes) {
  const from = Math.floor(start * rate);
  const count = Math.floor(length * rate);
  for (let i = 0; i < count && from + i < total; i += 1) {
    const t = i / rate;
    const attack = Math.min(1, i / (0.005 * rate));
    const decay = Math.exp((-5 * t) / length);
    const tone = Math.sin(2 * Math.PI * freq * t) + 0.25 * Math.sin(4 * Math.PI * freq * t);
    samples[from + i] += 0.35 * attack * decay * tone;
  }
}

const data = Buffer.alloc(total * 2);
for (let i = 0; i < total; i += 1) {
  const value = Math.max(-1, Math.min(1, samples[i]));
  data.writeInt16LE(Math.round(value * 32767), i * 2);
}
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);
writeFileSync(
  fileURLToPath(new URL('./success.wav', import.meta.url)),
  Buffer.concat([header, data]),
);
