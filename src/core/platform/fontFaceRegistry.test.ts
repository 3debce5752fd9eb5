import { FontFaceRegistry, fontFaceRule } from './fontFaceRegistry';
import type { FontFaceSheet, FontFaceSource, FontFaceStatus } from './fontFaceRegistry';

/** A style sheet and the browser's face list: a rule's face starts unloaded, as in a page. */
function fakePage() {
  const rules: { family: string; css: string; status: string }[] = [];
  const loads: string[] = [];
  const sheet: FontFaceSheet = {
    families: () => rules.map((r) => r.family),
    append: (css) => {
      const family = /font-family:"([^"]+)"/.exec(css)?.[1] ?? '';
      rules.push({ family, css, status: 'unloaded' });
    },
    remove: (index) => void rules.splice(index, 1),
  };
  const status: FontFaceStatus = {
    failedFamilies: () => rules.filter((r) => r.status === 'error').map((r) => r.family),
    load: async (family) => {
      loads.push(family);
    },
  };
  const fail = (family: string) =>
    rules.filter((r) => r.family === family).forEach((r) => (r.status = 'error'));
  const settle = (family: string) =>
    rules.filter((r) => r.family === family).forEach((r) => (r.status = 'loaded'));
  return { rules, loads, sheet, status, fail, settle };
}

const CAIRO: FontFaceSource = { family: 'Cairo', uri: '/assets/Cairo.woff2', display: 'swap' };
const ICONS: FontFaceSource = {
  family: 'material-community',
  uri: '/assets/material-community.woff2',
  display: 'block',
};

describe('FontFaceRegistry', () => {
  it('declares each face once, with its display, and fetches nothing itself', () => {
    const page = fakePage();
    const registry = new FontFaceRegistry(page.sheet, page.status);
    registry.register([CAIRO, ICONS]);
    registry.register([CAIRO]);
    // Another registry over the same sheet (a second start of the interface) adds nothing.
    new FontFaceRegistry(page.sheet, page.status).register([CAIRO, ICONS]);
    expect(page.rules.map((r) => r.css)).toEqual([fontFaceRule(CAIRO), fontFaceRule(ICONS)]);
    const [cairo, icons] = page.rules.map((r) => r.css);
    expect(cairo).toContain('font-display:swap');
    expect(icons).toContain('font-display:block');
    expect(cairo).toContain('url("/assets/Cairo.woff2") format("woff2")');
    expect(page.loads).toEqual([]);
  });

  it('declares again and fetches only the faces that failed, leaving loaded ones alone', () => {
    const page = fakePage();
    const registry = new FontFaceRegistry(page.sheet, page.status);
    registry.register([CAIRO, ICONS]);
    page.settle('Cairo');
    page.fail('material-community');

    expect(registry.reloadFailed()).toEqual(['material-community']);
    expect(page.loads).toEqual(['material-community']);
    expect(page.rules.map((r) => [r.family, r.status])).toEqual([
      ['Cairo', 'loaded'],
      ['material-community', 'unloaded'],
    ]);

    // Once it has arrived there is nothing left to do.
    page.settle('material-community');
    expect(registry.reloadFailed()).toEqual([]);
    expect(page.loads).toEqual(['material-community']);
    expect(page.rules).toHaveLength(2);
  });

  it('leaves a failed face it did not declare to its owner', () => {
    const page = fakePage();
    page.sheet.append(fontFaceRule({ ...CAIRO, family: 'Other' }));
    const registry = new FontFaceRegistry(page.sheet, page.status);
    registry.register([CAIRO]);
    page.fail('Other');
    expect(registry.reloadFailed()).toEqual([]);
    expect(page.rules.map((r) => r.status)).toEqual(['error', 'unloaded']);
  });
});
