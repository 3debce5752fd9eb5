import path from 'node:path';
import ts from 'typescript';

/** The icon families the app draws, by the name screens import them under. */
export const ICON_FAMILIES = ['MaterialIcons', 'MaterialCommunityIcons', 'Ionicons'] as const;
export type IconFamily = (typeof ICON_FAMILIES)[number];

export interface GlyphUse {
  family: IconFamily;
  /** For a name typed as "any glyph of the family": resolved through the literals of that type. */
  wholeFamily?: boolean;
  /** Every name the `name` prop can take there, as far as its type tells. */
  names: string[];
  /** Set when the names cannot be known from the code (a plain `string`, a spread). */
  unknown?: string;
  at: string;
}

interface NameType {
  use: GlyphUse;
  /** The type of the expression given as the name. */
  type: ts.Type;
  /** The type the prop expects: the family's glyph names. */
  family: ts.Type | undefined;
}

const ICON_MODULES = [/^@expo\/vector-icons(\/|$)/, /(^|\/)widgets\/icons\/AppIcons$/];

function importedFrom(checker: ts.TypeChecker, tag: ts.Identifier): string | undefined {
  const symbol = checker.getSymbolAtLocation(tag);
  const declaration = symbol?.declarations?.[0];
  if (!declaration || !ts.isImportSpecifier(declaration)) return undefined;
  const source = declaration.parent.parent.parent.moduleSpecifier;
  return ts.isStringLiteral(source) ? source.text : undefined;
}

function literalNames(type: ts.Type): string[] | undefined {
  const parts = type.isUnion() ? type.types : [type];
  const names: string[] = [];
  for (const part of parts) {
    if (!part.isStringLiteral()) return undefined;
    names.push(part.value);
  }
  return names;
}

/**
 * Every place in the given files that draws an icon of one of the families, with the glyph
 * names the type checker allows there. Names may be computed (a table lookup, a condition):
 * the checker follows them to their literal values.
 */
export function findGlyphUses(files: string[], tsconfig: string): GlyphUse[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    tsconfig,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: () => undefined,
    },
  );
  const program = ts.createProgram(files, { ...config?.options, noEmit: true });
  const checker = program.getTypeChecker();
  const uses: GlyphUse[] = [];
  const nameTypes: NameType[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
        const tag = node.tagName;
        const family = ts.isIdentifier(tag) ? (tag.text as IconFamily) : undefined;
        const from = ts.isIdentifier(tag) ? importedFrom(checker, tag) : undefined;
        if (
          family &&
          ICON_FAMILIES.includes(family) &&
          from &&
          ICON_MODULES.some((m) => m.test(from))
        ) {
          const { line } = source.getLineAndCharacterOfPosition(node.getStart());
          const at = `${path.relative(process.cwd(), file)}:${line + 1}`;
          const use: GlyphUse = { family, names: [], at };
          for (const attribute of node.attributes.properties) {
            if (ts.isJsxSpreadAttribute(attribute)) use.unknown = 'props spread into the icon';
            else if (attribute.name.getText() === 'name' && attribute.initializer) {
              const value = ts.isJsxExpression(attribute.initializer)
                ? attribute.initializer.expression
                : attribute.initializer;
              const names =
                value && ts.isStringLiteral(value)
                  ? [value.text]
                  : value
                    ? literalNames(checker.getTypeAtLocation(value))
                    : undefined;
              if (!value || !names) {
                const shown = value
                  ? checker.typeToString(checker.getTypeAtLocation(value))
                  : 'none';
                use.unknown = `name of type ${shown}`;
              } else {
                use.names = names;
                if (names.length > 1)
                  nameTypes.push({
                    use,
                    type: checker.getTypeAtLocation(value),
                    family: checker.getContextualType(value),
                  });
              }
            }
          }
          uses.push(use);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  resolveWholeFamilyNames(program, checker, files, nameTypes);
  return uses;
}

/**
 * A name typed as the family's whole glyph union (a table of cards whose `icon` field takes any
 * glyph) says nothing by its type; the glyphs drawn there are the string literals written into
 * slots of that type anywhere in the files.
 */
function resolveWholeFamilyNames(
  program: ts.Program,
  checker: ts.TypeChecker,
  files: string[],
  nameTypes: NameType[],
): void {
  // The `name` prop's own type: every glyph of the family (and `undefined`, left out here).
  const families = new Map<IconFamily, Set<ts.Type>>();
  for (const { use, family } of nameTypes) {
    if (!family?.isUnion()) continue;
    families.set(use.family, new Set(family.types.filter((t) => t.isStringLiteral())));
  }
  const found = new Map<IconFamily, Set<string>>();
  const familyOf = (contextual: ts.Type | undefined): IconFamily | undefined => {
    if (!contextual?.isUnion()) return undefined;
    const members = new Set(contextual.types);
    for (const [family, whole] of families) {
      if (whole.size > 1 && [...whole].every((m) => members.has(m))) return family;
    }
    return undefined;
  };
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteral(node) && !ts.isImportDeclaration(node.parent)) {
        const family = familyOf(checker.getContextualType(node));
        if (family) {
          if (!found.has(family)) found.set(family, new Set());
          found.get(family)!.add(node.text);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  for (const { use, type } of nameTypes) {
    const whole = families.get(use.family);
    const members = new Set(type.isUnion() ? type.types : [type]);
    if (!whole || ![...whole].every((m) => members.has(m))) continue;
    use.wholeFamily = true;
    use.names = [...(found.get(use.family) ?? [])];
  }
}

/** Each use whose glyph is not in its family's subset, or whose names cannot be known. */
export function glyphProblems(
  uses: GlyphUse[],
  subsets: Record<IconFamily, Record<string, number>>,
): string[] {
  const problems: string[] = [];
  for (const use of uses) {
    if (use.unknown) problems.push(`${use.at}: ${use.family} with a ${use.unknown}`);
    for (const name of use.names) {
      if (!(name in subsets[use.family])) problems.push(`${use.at}: ${use.family} "${name}"`);
    }
  }
  return problems;
}
