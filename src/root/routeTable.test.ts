import fs from 'node:fs';
import path from 'node:path';
import { AppPaths } from '../core/routers/paths';
import type { RouteEntry } from '../core/routers/routeTypes';
import { transitionOptions } from '../core/routers/transitions';
import { defined } from '@/testing/defined';

// The table imports the screens of many features; this checks the table, not the screens, so
// every feature module it imports is stood in for by stub components.
function loadTableWithStubScreens(): readonly RouteEntry[] {
  const source = fs.readFileSync(path.join(__dirname, 'routeTable.tsx'), 'utf8');
  const featureImports = [...source.matchAll(/from '(\.\.\/features\/[^']+)'/g)].map((match) =>
    defined(match[1], `a module path in ${match[0]}`),
  );
  for (const modulePath of featureImports) {
    jest.doMock(
      modulePath,
      () => new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : () => null) }),
    );
  }
  return (require('./routeTable') as { routeTable: readonly RouteEntry[] }).routeTable;
}

describe('the route table', () => {
  const routeTable = loadTableWithStubScreens();

  it('holds the 24 paths in order', () => {
    expect(routeTable.map((entry) => entry.path)).toEqual(Object.values(AppPaths));
  });

  it('slides "/forgot-password" from the right and "/scanner" from below; all else is default', () => {
    const slides = Object.fromEntries(
      routeTable.filter((e) => e.transition !== 'default').map((e) => [e.path, e.transition]),
    );
    expect(slides).toEqual({ '/forgot-password': 'slideFromRight', '/scanner': 'slideFromBottom' });
    const timed = { animation: 'timing', config: { duration: 300 } };
    expect(transitionOptions('slideFromRight')).toMatchObject({
      gestureDirection: 'horizontal',
      transitionSpec: { open: timed, close: timed },
    });
    expect(transitionOptions('slideFromBottom')).toMatchObject({
      gestureDirection: 'vertical',
      transitionSpec: { open: timed, close: timed },
    });
  });

  it('"/", "/language" and "/onboarding" have their screens', () => {
    const built = routeTable.filter((e) => e.screen !== undefined).map((e) => e.path);
    expect(built).toEqual(expect.arrayContaining(['/', '/language', '/onboarding']));
  });
});
