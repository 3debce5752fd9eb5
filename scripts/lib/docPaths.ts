import fs from 'node:fs';
import path from 'node:path';

/**
 * The files a markdown note names, so a test can keep the note true when files move.
 *
 * Read as names: each word of an inline code span that holds a "/" or is a file name with a
 * source or data extension (`src/root/routeTable.tsx`, `jest.config.js`), and the target of
 * each relative link. Left alone: fenced code blocks, words with placeholder or glob characters
 * (`<name>.web.ts`, `src/**`), URL paths and routes (starting with "/"), package names
 * (starting with "@"), bare extensions (`.native.tsx`) and web addresses.
 *
 * A name whose first segment is at the project's root is looked up from there; any other (a file
 * name, or a folder named from its feature, such as `data/models/`) must end some path of the
 * project. Links are looked up from the note's folder.
 */
export interface NamedPath {
  /** As written in the note. */
  text: string;
  /** "/"-separated, without a trailing "/": from the root, or as the end of a path. */
  path: string;
  /** Looked up from the root (links and names that start there), or as the end of a path. */
  kind: 'from root' | 'tail';
}

/** Folders a build or a run makes; a note may name them though a fresh clone lacks them. */
export const GENERATED = [
  'dist',
  'test-results',
  'node_modules',
  '.data',
  'bench/work',
  'coverage',
];

const FILE_NAME = /^[\w.-]+\.(ts|tsx|js|mjs|cjs|json|md|html)$/;
const BARE_EXTENSION = /^(\.[a-z]+)+$/;
const NOT_A_NAME = /[<>*{}$|()[\]'"=,;:?#&…]/;

function withoutFences(markdown: string): string {
  return markdown.replace(/^(```|~~~)[^\n]*\n[\s\S]*?^\1[^\n]*$/gm, '');
}

function asName(word: string, rootEntries: ReadonlySet<string>): NamedPath | undefined {
  if (word === '' || NOT_A_NAME.test(word) || BARE_EXTENSION.test(word)) return undefined;
  if (word.startsWith('/') || word.startsWith('@')) return undefined;
  if (!word.includes('/') && !FILE_NAME.test(word)) return undefined;
  const clean = path.posix.normalize(word).replace(/\/$/, '');
  // split always yields at least one part
  const first = clean.split('/')[0] ?? clean;
  return { text: word, path: clean, kind: rootEntries.has(first) ? 'from root' : 'tail' };
}

/**
 * Every file or folder the note names. `rootEntries` are the names at the project's root (and
 * the folders a build makes); `fromDir` is the note's folder, for its links.
 */
export function namedPaths(
  markdown: string,
  rootEntries: ReadonlySet<string>,
  fromDir = '',
): NamedPath[] {
  const text = withoutFences(markdown);
  const names: NamedPath[] = [];
  for (const [, span = ''] of text.matchAll(/`([^`\n]+)`/g)) {
    for (const word of span.split(/\s+/)) {
      const name = asName(word, rootEntries);
      if (name) names.push(name);
    }
  }
  for (const [, target] of text.matchAll(/\]\(([^)\s]+)\)/g)) {
    if (target === undefined) continue;
    if (/^[a-z][a-z+.-]*:/i.test(target) || target.startsWith('#')) continue;
    const file = target.split('#')[0] ?? target;
    const joined = path.posix.normalize(path.posix.join(fromDir, file)).replace(/\/$/, '');
    names.push({ text: target, path: joined, kind: 'from root' });
  }
  return names;
}

function isGenerated(relative: string): boolean {
  return GENERATED.some((folder) => relative === folder || relative.startsWith(`${folder}/`));
}

/** Every file and folder under `root`, "/"-separated, outside `.git` and what a build makes. */
function projectPaths(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      const relative = path.relative(root, full).split(path.sep).join('/');
      if (entry.name === '.git' || isGenerated(relative)) continue;
      found.push(relative);
      if (entry.isDirectory()) walk(full);
    }
  };
  walk(root);
  return found;
}

/** The names at the root of `root`, and the first parts of the folders a build makes. */
export function rootEntriesOf(root: string): Set<string> {
  return new Set([
    ...fs.readdirSync(root),
    ...GENERATED.map((folder) => folder.split('/')[0] ?? folder),
  ]);
}

/** The names of the note that no file or folder under `root` answers, in the note's order. */
export function missingPaths(markdown: string, root: string, fromDir = ''): string[] {
  let paths: string[] | undefined;
  const endsSomePath = (tail: string) => {
    paths ??= projectPaths(root);
    return paths.some((candidate) => candidate === tail || candidate.endsWith(`/${tail}`));
  };
  return namedPaths(markdown, rootEntriesOf(root), fromDir)
    .filter((name) => {
      if (name.kind === 'tail') return !endsSomePath(name.path);
      if (name.path.startsWith('..') || path.posix.isAbsolute(name.path)) return true;
      return !isGenerated(name.path) && !fs.existsSync(path.join(root, name.path));
    })
    .map((name) => name.text);
}
