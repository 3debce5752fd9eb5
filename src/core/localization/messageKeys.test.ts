import fs from 'node:fs';
import path from 'node:path';
import { defined } from '@/testing/defined';

const ROOT = path.resolve(__dirname, '../../..');
const readTable = (code: string) =>
  JSON.parse(fs.readFileSync(path.join(ROOT, 'assets/lang', `${code}.json`), 'utf8')) as Record<
    string,
    unknown
  >;
const ar = readTable('ar');
const en = readTable('en');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// tr('key'), tr("key") and tr(`key`) without interpolation.
const LITERAL_LOOKUP = /\btr\(\s*(?:'([^'\\]+)'|"([^"\\]+)"|`([^`$\\]+)`)\s*\)/g;

/** Every literal key looked up with tr in the app's sources, with the files that use it. */
function keysUsedInCode(): Map<string, string[]> {
  const used = new Map<string, string[]>();
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(LITERAL_LOOKUP)) {
      const key = defined(match[1] ?? match[2] ?? match[3], `a key in ${match[0]}`);
      used.set(key, [...(used.get(key) ?? []), path.relative(ROOT, file)]);
    }
  }
  return used;
}

describe('message files', () => {
  it('finds literal lookups and passes over computed ones', () => {
    const sample = 'tr(\'a\') tr("b") tr(`c`) tr(`x${y}`) tr(key)';
    expect([...sample.matchAll(LITERAL_LOOKUP)].map((m) => m[1] ?? m[2] ?? m[3])).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it.each([
    ['ar', ar],
    ['en', en],
  ])('%s.json has a text for every key used in code', (_code, table) => {
    const missing = [...keysUsedInCode()]
      .filter(([key]) => !(key in table))
      .map(([key, files]) => `${key} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('gives trOrText no literal: a literal is a key, and tr checks it', () => {
    const literalTrOrText = /\btrOrText\(\s*['"`]/;
    const offenders = sourceFiles(path.join(ROOT, 'src'))
      .filter((file) => literalTrOrText.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.relative(ROOT, file));
    expect(offenders).toEqual([]);
  });

  it('both files hold the same keys', () => {
    const onlyIn = (a: object, b: object) => Object.keys(a).filter((key) => !(key in b));
    expect({ onlyInAr: onlyIn(ar, en), onlyInEn: onlyIn(en, ar) }).toEqual({
      onlyInAr: [],
      onlyInEn: [],
    });
  });

  it.each([
    ['ar', ar],
    ['en', en],
  ])('every value of %s.json is a non-empty text', (_code, table) => {
    const bad = Object.entries(table).filter(
      ([, value]) => typeof value !== 'string' || value.trim() === '',
    );
    expect(bad).toEqual([]);
  });

  it('the Arabic texts are Arabic', () => {
    const latinOnly = Object.entries(ar).filter(
      ([, value]) =>
        typeof value === 'string' && /[A-Za-z]/.test(value) && !/[\u0600-\u06FF]/.test(value),
    );
    // Only the e-mail hint is Latin in both languages.
    expect(latinOnly.map(([key]) => key)).toEqual(['email_hint']);
  });
});
