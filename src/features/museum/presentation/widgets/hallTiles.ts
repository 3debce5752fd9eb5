import { ArtArtifact } from '../../domain/entities/Artifact';
import type { Artifact } from '../../domain/entities/Artifact';

export interface HallTile {
  number: number;
  name: string;
  /** Opaque colour; the tile draws it at 80 % and 95 %. */
  color: string;
}

const arabicNames = ['القاعة الأولى', 'القاعة الثانية', 'القاعة الثالثة', 'القاعة الرابعة'];
const colors = ['#422006', '#0D1B2A', '#2E4053', '#5D4037'];

/** The four halls of the modern art museum, named in the interface language. */
export function hallTiles(code: string): HallTile[] {
  return colors.map((color, i) => ({
    number: i + 1,
    name: code === 'ar' ? (arabicNames[i] ?? '') : `Hall ${i + 1}`,
    color,
  }));
}

/** The artworks of one hall, in list order; records of other kinds never belong to a hall. */
export function artworksOfHall(artifacts: readonly Artifact[], hall: number): ArtArtifact[] {
  return artifacts.filter(
    (artifact): artifact is ArtArtifact =>
      artifact instanceof ArtArtifact && artifact.artId === String(hall),
  );
}

/** `#RRGGBB` with an opacity, for gradients. */
export function withOpacity(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}
