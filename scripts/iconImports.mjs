// Points icon imports at the app's glyph subsets (src/core/widgets/icons/AppIcons) instead of
// @expo/vector-icons, whose barrel ships every family's full glyph map. Only the import lines
// (and a test's jest.mock of the package) change.
//
//   node scripts/iconImports.mjs [files or folders…]   (default: src and bench)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ICONS_MODULE = path.join(root, 'src', 'core', 'widgets', 'icons', 'AppIcons');
const FAMILIES = ['MaterialIcons', 'MaterialCommunityIcons', 'Ionicons'];

function specifierFrom(file) {
  let relative = path.relative(path.dirname(file), ICONS_MODULE).split(path.sep).join('/');
  if (!relative.startsWith('.')) relative = `./${relative}`;
  return relative;
}

/** The file's text with its icon imports rewritten, and the families it could not move. */
export function rewriteIconImports(text, file) {
  const target = specifierFrom(file);
  const missing = [];
  let out = text.replace(
    /import\s*\{([^}]*)\}\s*from\s*(['"])@expo\/vector-icons\2;?/g,
    (line, names, quote) => {
      const imported = names
        .split(',')
        .map((n) => n.trim().split(/\s+as\s+/)[0])
        .filter(Boolean);
      const unknown = imported.filter((n) => !FAMILIES.includes(n));
      if (unknown.length > 0) {
        missing.push(...unknown);
        return line;
      }
      return line.replace(`${quote}@expo/vector-icons${quote}`, `${quote}${target}${quote}`);
    },
  );
  // import MaterialIcons from '@expo/vector-icons/MaterialIcons'
  out = out.replace(
    /import\s+(\w+)\s+from\s*(['"])@expo\/vector-icons\/(\w+)\2;?/g,
    (line, local, quote, family) => {
      if (!FAMILIES.includes(family)) {
        missing.push(family);
        return line;
      }
      const name = local === family ? family : `${family} as ${local}`;
      return `import { ${name} } from ${quote}${target}${quote};`;
    },
  );
  out = out.replace(
    /jest\.mock\(\s*(['"])@expo\/vector-icons\1/g,
    (_match, quote) => `jest.mock(${quote}${target}${quote}`,
  );
  return { text: out, missing };
}

function* sourceFiles(target) {
  const stat = fs.statSync(target);
  if (stat.isFile()) {
    if (/\.(ts|tsx|js|jsx)$/.test(target)) yield target;
    return;
  }
  for (const entry of fs.readdirSync(target, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name === 'work') continue;
    yield* sourceFiles(path.join(target, entry.name));
  }
}

function main(args) {
  const targets = args.length > 0 ? args : ['src', 'bench'];
  let changed = 0;
  let failed = false;
  for (const target of targets) {
    for (const file of sourceFiles(path.resolve(root, target))) {
      if (path.resolve(file).startsWith(path.dirname(ICONS_MODULE))) continue;
      const before = fs.readFileSync(file, 'utf8');
      const { text, missing } = rewriteIconImports(before, file);
      if (missing.length > 0) {
        failed = true;
        console.error(
          `${path.relative(root, file)}: no subset for ${missing.join(', ')} (add it to src/core/widgets/icons)`,
        );
      }
      if (text !== before) {
        fs.writeFileSync(file, text);
        changed += 1;
        console.log(`✔ ${path.relative(root, file)}`);
      }
    }
  }
  console.log(`${changed} file(s) rewritten`);
  if (failed) process.exitCode = 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2));
}
