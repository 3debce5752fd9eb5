const SAMPLE_RATE = 22050;

/** A short mono 16-bit PCM WAV: a soft chime melody, different for each seed number. */
export function chimeWav(seed: number, seconds = 3): Buffer {
  const A4 = 440.0;
  const scale = [261.63, 293.66, 329.63, 392.0, A4, 523.25, 587.33];
  const samples = Math.floor(SAMPLE_RATE * seconds);
  const noteLength = Math.floor(SAMPLE_RATE * 0.375);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const note = Math.floor(i / noteLength);
    const frequency = scale[(seed * 3 + note * ((seed % 4) + 1)) % scale.length] ?? A4;
    const t = (i % noteLength) / SAMPLE_RATE;
    const envelope = Math.exp(-3.5 * t) * Math.min(1, t * 200);
    const value =
      Math.sin(2 * Math.PI * frequency * t) * 0.6 + Math.sin(4 * Math.PI * frequency * t) * 0.15;
    data.writeInt16LE(Math.round(value * envelope * 0.8 * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
