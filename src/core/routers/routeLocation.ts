import type { RouteIdentity } from './routeTypes';

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The query fields of a location ("/path?a=1&b=2#top"); a field that cannot be decoded is left out. */
export function identityOfLocation(location: string): RouteIdentity {
  const start = location.indexOf('?');
  if (start < 0) return {};
  const hash = location.indexOf('#', start);
  const query = location.slice(start + 1, hash < 0 ? undefined : hash);
  const identity: Record<string, string> = {};
  for (const field of query.split('&')) {
    if (field === '') continue;
    const cut = field.indexOf('=');
    const key = decoded(cut < 0 ? field : field.slice(0, cut));
    const value = decoded(cut < 0 ? '' : field.slice(cut + 1));
    if (key !== undefined && key !== '' && value !== undefined) identity[key] = value;
  }
  return identity;
}

/** A path with its ids as query fields, in the order given. */
export function locationOf(path: string, identity: RouteIdentity | undefined): string {
  const fields = Object.entries(identity ?? {}).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return fields.length === 0 ? path : `${path}?${fields.join('&')}`;
}
