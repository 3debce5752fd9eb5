import type { BucketIds } from '../../config';
import type { ReadRole } from '../../db/documentsStore';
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
  | { role: BucketRole; id: string; name: string; kind: 'webm' };

export interface SeedDocument {
  id: string;
  attributes: Record<string, unknown>;
}

export interface SeedCollection {
  id: string;
  name: string;
  read: ReadRole[];
  /** Attributes in the schema that the documents may leave unset. */
  declared: string[];
  documents: SeedDocument[];
}

export interface SeedContent {
  collections: SeedCollection[];
  files: SeedFile[];
}
