import type { Motif } from '../media/pictures';
import type { PaletteName } from './palettes';
import { palette } from './palettes';
import type { BucketRole, SeedFile } from './types';

export function jpeg(role: BucketRole, id: string, motif: Motif, colours: PaletteName): SeedFile {
  return {
    role,
    id,
    name: `${id}.jpg`,
    kind: 'jpeg',
    picture: { motif, palette: palette(colours), seed: hash(id) },
  };
}

export function png(role: BucketRole, id: string, motif: Motif, colours: PaletteName): SeedFile {
  return {
    role,
    id,
    name: `${id}.png`,
    kind: 'png',
    picture: { motif, palette: palette(colours), seed: hash(id) },
  };
}

export function narration(id: string): SeedFile {
  return { role: 'narration', id, name: `${id}.wav`, kind: 'wav', seed: hash(id) % 97 };
}

/** A stable small number from an id, so every seed draws the same pictures. */
export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h % 100000;
}

/** The six attributes the QR lookup tries, in its order. */
export const QR_ATTRIBUTES = ['qr_code', 'qrCode', 'qr', 'code', 'qr_id', 'qr-id'];
