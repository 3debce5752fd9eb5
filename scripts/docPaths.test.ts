import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { missingPaths, namedPaths, rootEntriesOf } from './lib/docPaths';

const root = path.resolve(__dirname, '..');

describe('the architecture note', () => {
  it('names only files and folders that exist', () => {
    const note = fs.readFileSync(path.join(root, 'docs', 'ARCHITECTURE.md'), 'utf8');
    // The note is read as it is meant to be: a file it surely names is found among its names.
    expect(namedPaths(note, rootEntriesOf(root), 'docs').map((name) => name.path)).toContain(
      'src/root/routeTable.tsx',
    );
    expect(missingPaths(note, root, 'docs')).toEqual([]);
  });

  it('is linked from the README', () => {
    const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
    expect(namedPaths(readme, rootEntriesOf(root)).map((name) => name.path)).toContain(
      'docs/ARCHITECTURE.md',
    );
  });
});

describe('missingPaths', () => {
  let project: string;

  beforeAll(() => {
    project = fs.mkdtempSync(path.join(os.tmpdir(), 'doc-paths-'));
    for (const file of ['src/root/routeTable.tsx', 'docs/NOTE.md', 'jest.config.js']) {
      fs.mkdirSync(path.dirname(path.join(project, file)), { recursive: true });
      fs.writeFileSync(path.join(project, file), '');
    }
  });
  afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

  it.each([
    ['a path that exists', 'See `src/root/routeTable.tsx`.', []],
    ['a folder that exists, with its slash', 'Under `src/root/`.', []],
    ['a path that does not', 'See `src/root/routes.tsx`.', ['src/root/routes.tsx']],
    ['a path inside a command', 'Run `node src/run.mjs --fast`.', ['src/run.mjs']],
    ['a bare file name found anywhere', 'The table in `routeTable.tsx`.', []],
    ['a bare file name found nowhere', 'The table in `routes.tsx`.', ['routes.tsx']],
    ['a folder named from inside', 'Its `root/` folder and `root/routeTable.tsx`.', []],
    ['a folder found nowhere', 'Its `rooot/routeTable.tsx`.', ['rooot/routeTable.tsx']],
    ['a root file', '`jest.config.js`, not `jest.setup.ts`', ['jest.setup.ts']],
    ['a link beside the note', '[root](../src/root/routeTable.tsx)', []],
    ['a link to nothing', '[gone](../src/gone.ts#top)', ['../src/gone.ts#top']],
    ['a link out of the project', '[out](../../elsewhere.md)', ['../../elsewhere.md']],
    [
      'placeholders, globs, routes, packages, extensions, addresses',
      '`src/features/<name>/data/`, `src/**/*.test.ts`, `/museum-details`, `@expo/vector-icons`, ' +
        '`.native.tsx`, [site](https://example.com/x), [here](#layers)',
      [],
    ],
    ['what a build makes', '`dist/index.html` and `test-results/e2e-output/`', []],
    ['a fenced block', '```sh\nnpx jest src/nowhere.test.ts\n```\nand `jest.config.js`', []],
  ])('%s', (_case, markdown, missing) => {
    expect(missingPaths(markdown, project, 'docs')).toEqual(missing);
  });
});
