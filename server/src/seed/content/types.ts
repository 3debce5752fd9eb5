import type { BucketIds } from '../../config';
import type { BoxPart } from '../media/glb';
import type { Picture } from '../media/pictures';

export type BucketRole = keyof BucketIds;

export type SeedFile =
  | {
      role: BucketRole;
      id: string;
      name: string;
      kind: 'jpeg' | 'png';
      picture: Picture;
      width?: number;
      height?: number;
    }
  | { role: BucketRole; id: string; name: string; kind: 'wav'; seed: number }
  | { role: BucketRole; id: string; name: string; kind: 'glb'; parts: BoxPart[] }
  | { role: BucketRole; id: string; name: string; kind: 'mp4' };

export interface SeedDocument {
  id: string;
  attributes: Record<string, unknown>;
}

/** Demo documents of a collection; its schema, name and permissions are in the project definition. */
export interface SeedCollection {
  id: string;
  documents: SeedDocument[];
}

export interface SeedContent {
  collections: SeedCollection[];
  files: SeedFile[];
}
