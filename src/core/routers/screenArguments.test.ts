import { RouteExtraError, extraText, requiredExtra } from './routeExtras';
import type { RouteEntry } from './routeTypes';
import { GO_HOME, screenArguments } from './screenArguments';

const isText = (extra: unknown): extra is string => typeof extra === 'string';

// A path whose extra its URL can name, and one whose required extra no URL carries.
const named: RouteEntry = {
  path: '/museum-details',
  readExtra: (extra) => `read:${extraText(extra)}`,
  identity: {
    of: () => undefined,
    rebuild: ({ museum }) => (museum === 'known' ? `rebuilt:${museum}` : undefined),
  },
  transition: 'default',
};
const required: RouteEntry = {
  path: '/chat-artifact',
  readExtra: requiredExtra('/chat-artifact', isText, 'a text'),
  transition: 'default',
};
const optional: RouteEntry = {
  path: '/favorites',
  readExtra: () => 'none needed',
  transition: 'default',
};

describe('screenArguments', () => {
  it.each<[string, RouteEntry, unknown, boolean, Record<string, string>, unknown]>([
    ['the extra in memory, even from a URL', named, 'x', true, { museum: 'known' }, 'read:x'],
    ['no extra, by a navigation of the app', named, undefined, false, { museum: 'known' }, 'read:'],
    [
      'no extra, from a URL naming a record',
      named,
      undefined,
      true,
      { museum: 'known' },
      'rebuilt:known',
    ],
    [
      'no extra, from a URL naming nothing known',
      named,
      undefined,
      true,
      { museum: 'gone' },
      GO_HOME,
    ],
    ['no extra, from a URL without ids', named, undefined, true, {}, GO_HOME],
    ['a required extra no URL carries', required, undefined, true, {}, GO_HOME],
    ['a path that needs no extra, from a URL', optional, undefined, true, {}, 'none needed'],
  ])('%s', (_case, entry, extra, fromLocation, identity, expected) => {
    expect(screenArguments(entry, { extra, fromLocation, identity })).toBe(expected);
  });

  it('a required extra of the wrong type, or missing in the app, still fails the page', () => {
    const source = { fromLocation: false, identity: {} };
    expect(() => screenArguments(required, { ...source, extra: 42 })).toThrow(RouteExtraError);
    expect(() => screenArguments(required, { ...source, extra: undefined })).toThrow(
      RouteExtraError,
    );
  });
});
