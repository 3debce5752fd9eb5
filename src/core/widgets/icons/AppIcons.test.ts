import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ioniconsGlyphs, materialCommunityGlyphs, materialGlyphs } from './glyphSubsets';
import { findGlyphUses, glyphProblems } from './glyphUsage';
import type { IconFamily } from './glyphUsage';

const root = path.resolve(__dirname, '..', '..', '..', '..');
const tsconfig = path.join(root, 'tsconfig.json');
const SUBSETS: Record<IconFamily, Record<string, number>> = {
  MaterialIcons: materialGlyphs,
  MaterialCommunityIcons: materialCommunityGlyphs,
  Ionicons: ioniconsGlyphs,
};

function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('the glyph subsets', () => {
  it.each(Object.entries(SUBSETS))('%s: every code point is the full map’s', (family, subset) => {
    const full = JSON.parse(
      fs.readFileSync(
        require.resolve(
          `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`,
        ),
        'utf8',
      ),
    );
    const wrong = Object.entries(subset).filter(([name, code]) => full[name] !== code);
    expect(wrong).toEqual([]);
  });

  it('hold every glyph a screen of the app can draw', () => {
    const uses = findGlyphUses(appSources(path.join(root, 'src')), tsconfig);
    // The scan must see the screens at all (a broken scan would find nothing to complain of).
    expect(uses.length).toBeGreaterThan(30);
    expect(uses.filter((use) => use.wholeFamily).length).toBeGreaterThan(0);
    expect(glyphProblems(uses, SUBSETS)).toEqual([]);
  });
});

describe('the glyph scan', () => {
  // Names computed in the ways the screens compute them: a condition, a table lookup, a field
  // typed as "any glyph of the family" filled elsewhere, and one the code cannot tell.
  const fixture = `
import React from 'react';
import { MaterialIcons, MaterialCommunityIcons } from '${path.join(__dirname, 'AppIcons')}';
type Name = React.ComponentProps<typeof MaterialIcons>['name'];
const kinds = { a: 'paw', b: 'not-in-the-subset-1' } as const;
const cards: { icon: Name }[] = [{ icon: 'search' }, { icon: 'not-in-the-subset-2' as Name }];
export function A({ open, kind, raw }: { open: boolean; kind: keyof typeof kinds; raw: string }) {
  return (
    <>
      <MaterialIcons name={open ? 'expand-less' : 'not-in-the-subset-3'} />
      <MaterialCommunityIcons name={kinds[kind]} />
      {cards.map((card) => <MaterialIcons key={card.icon} name={card.icon} />)}
      <MaterialIcons name={raw as never} />
    </>
  );
}
`;

  it('reports each computed name missing from the subset and each it cannot know', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glyph-scan-'));
    // The fixture resolves React and the icon library as the app does.
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
    const file = path.join(dir, 'Fixture.tsx');
    fs.writeFileSync(file, fixture);
    const problems = glyphProblems(findGlyphUses([file], tsconfig), SUBSETS).map((p) =>
      p.replace(/^.*Fixture\.tsx:\d+: /, ''),
    );
    expect(new Set(problems)).toEqual(
      new Set([
        'MaterialCommunityIcons "not-in-the-subset-1"',
        'MaterialIcons "not-in-the-subset-2"',
        'MaterialIcons "not-in-the-subset-3"',
        'MaterialIcons with a name of type never',
      ]),
    );
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
