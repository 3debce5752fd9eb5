// Writes the web build's fonts into assets/fonts/ as WOFF2: each text face cut to the scripts
// it draws, each icon font cut to the glyphs the app draws (src/core/widgets/icons/glyphSubsets.ts).
// The phone build keeps the packages' own TrueType files.
//
//   node scripts/subsetFonts.mjs            writes the files that are older than their inputs
//   node scripts/subsetFonts.mjs --force    writes them all
//   node scripts/subsetFonts.mjs --force --out <dir>   writes them all into another folder
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const fontsDir = path.join(root, 'assets', 'fonts');
const glyphFile = path.join(root, 'src', 'core', 'widgets', 'icons', 'glyphSubsets.ts');

// Basic Latin, Latin-1 and the punctuation, currency and symbol blocks text in Latin uses.
const LATIN = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
// Arabic, its supplement and extended blocks, and the presentation forms.
const ARABIC = [
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x0870, 0x08ff],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

export const SCRIPTS = { latin: LATIN, arabic: ARABIC };

const textOf = (ranges) =>
  ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
    .map((cp) => String.fromCodePoint(cp))
    .join('');

const textFace = (name, pkg, file, scripts) => ({
  name,
  source: path.join(
    root,
    'node_modules',
    '@expo-google-fonts',
    pkg,
    file.split('_')[1].replace('.ttf', ''),
    file,
  ),
  scripts,
});

/** Each web face: its name (the file's and the font family's), its source and what it keeps. */
export const TEXT_FACES = [
  textFace('Cairo', 'cairo', 'Cairo_400Regular.ttf', ['arabic', 'latin']),
  textFace('Cairo-SemiBold', 'cairo', 'Cairo_600SemiBold.ttf', ['arabic', 'latin']),
  textFace('Cairo-Bold', 'cairo', 'Cairo_700Bold.ttf', ['arabic', 'latin']),
  textFace('Poppins', 'poppins', 'Poppins_400Regular.ttf', ['latin']),
  textFace('Poppins-SemiBold', 'poppins', 'Poppins_600SemiBold.ttf', ['latin']),
  textFace('Poppins-Bold', 'poppins', 'Poppins_700Bold.ttf', ['latin']),
  textFace('PlayfairDisplay', 'playfair-display', 'PlayfairDisplay_400Regular.ttf', ['latin']),
  textFace('PlayfairDisplay-Bold', 'playfair-display', 'PlayfairDisplay_700Bold.ttf', ['latin']),
  textFace('Inter', 'inter', 'Inter_400Regular.ttf', ['latin']),
  textFace('Inter-SemiBold', 'inter', 'Inter_600SemiBold.ttf', ['latin']),
  textFace('Inter-Bold', 'inter', 'Inter_700Bold.ttf', ['latin']),
];

const iconFont = (file) =>
  path.join(
    root,
    'node_modules',
    '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
    file,
  );

/** Icon fonts by the name they are registered under, with the glyph table that lists their glyphs. */
export const ICON_FACES = [
  { name: 'material', source: iconFont('MaterialIcons.ttf'), table: 'materialGlyphs' },
  {
    name: 'material-community',
    source: iconFont('MaterialCommunityIcons.ttf'),
    table: 'materialCommunityGlyphs',
  },
  { name: 'ionicons', source: iconFont('Ionicons.ttf'), table: 'ioniconsGlyphs' },
];

/** The code points of one glyph table of glyphSubsets.ts. */
export function glyphCodePoints(table, text = fs.readFileSync(glyphFile, 'utf8')) {
  const block = new RegExp(`export const ${table} = \\{([^}]*)\\}`).exec(text);
  if (!block) throw new Error(`no glyph table ${table} in ${glyphFile}`);
  const codePoints = [...block[1].matchAll(/:\s*0x([0-9a-f]+)/gi)].map((m) => parseInt(m[1], 16));
  if (codePoints.length === 0) throw new Error(`no code points in ${table} of ${glyphFile}`);
  return codePoints;
}

async function writeSubset(source, text, output) {
  const subset = await subsetFont(fs.readFileSync(source), text, {
    targetFormat: 'woff2',
    // Hinting only helps at small sizes on old rasterisers; phones and browsers do without it.
    noHinting: true,
  });
  fs.writeFileSync(output, subset);
  return subset.length;
}

const stale = (output, inputs) => {
  const built = fs.statSync(output, { throwIfNoEntry: false })?.mtimeMs ?? 0;
  return inputs.some((input) => fs.statSync(input).mtimeMs > built);
};

export async function subsetFonts({ force = false, outDir = fontsDir } = {}) {
  fs.mkdirSync(outDir, { recursive: true });
  const outputOf = (name) => path.join(outDir, `${name}.woff2`);
  const written = [];
  for (const face of TEXT_FACES) {
    const output = outputOf(face.name);
    if (!force && !stale(output, [face.source, fileURLToPath(import.meta.url)])) continue;
    const text = textOf(face.scripts.flatMap((s) => SCRIPTS[s]));
    written.push([face.name, await writeSubset(face.source, text, output)]);
  }
  for (const face of ICON_FACES) {
    const output = outputOf(face.name);
    if (!force && !stale(output, [face.source, glyphFile, fileURLToPath(import.meta.url)]))
      continue;
    const text = String.fromCodePoint(...glyphCodePoints(face.table));
    written.push([face.name, await writeSubset(face.source, text, output)]);
  }
  for (const [name, bytes] of written)
    console.log(`  ${name}.woff2 ${(bytes / 1024).toFixed(1)} KiB`);
  return written;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const out = process.argv.indexOf('--out');
  await subsetFonts({
    force: process.argv.includes('--force'),
    outDir: out > 0 ? path.resolve(process.argv[out + 1]) : fontsDir,
  });
}
