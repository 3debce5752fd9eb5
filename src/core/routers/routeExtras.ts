import { isArtifact } from './artifactGuard';
import type { Artifact } from './artifactGuard';

/** A required extra that is missing or of another type: the route's screen cannot be built. */
export class RouteExtraError extends Error {
  constructor(path: string, expected: string) {
    super(`The route ${path} needs ${expected} as its extra`);
    this.name = 'RouteExtraError';
  }
}

type ExtraMap = { get(key: string): unknown };

// A map extra: a plain object or a Map. Anything else counts as no map.
function asMap(extra: unknown): ExtraMap | undefined {
  if (extra instanceof Map) return { get: (key) => extra.get(key) };
  if (typeof extra === 'object' && extra !== null && !Array.isArray(extra)) {
    const record = extra as Record<string, unknown>;
    return {
      get: (key) => (Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined),
    };
  }
  return undefined;
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return String(value);
    }
  }
  return String(value);
}

export interface MuseumDetailsArgs {
  name: string;
  image: string;
}

export function readMuseumDetailsExtra(extra: unknown): MuseumDetailsArgs {
  const map = asMap(extra);
  return { name: textOf(map?.get('name')), image: textOf(map?.get('image')) };
}

export interface HallDetailsArgs {
  hallName: string;
  artifacts: Artifact[];
}

export function readHallDetailsExtra(extra: unknown): HallDetailsArgs {
  const map = asMap(extra);
  const list = map?.get('artifacts');
  const artifacts = Array.isArray(list) && list.every(isArtifact) ? [...list] : [];
  return { hallName: textOf(map?.get('hallName')), artifacts };
}

export function readRequiredArtifact(path: string) {
  return (extra: unknown): Artifact => {
    if (!isArtifact(extra)) throw new RouteExtraError(path, 'an Artifact');
    return extra;
  };
}

export const noExtra = (): undefined => undefined;
