/** One artifact of the live-data block the app appends to the visitor's question. */
export interface LiveArtifact {
  nameAr: string;
  nameEn: string;
  id: string;
  collection: string;
  descriptionAr: string;
}

const BLOCK_START = '[معلومات حية من قاعدة بيانات المتحف عن القطع ذات الصلة بسؤال المستخدم:';
const NAME_PREFIX = '- القطعة: ';
const ID_PREFIX = '  المعرف (ID): ';
const COLLECTION_PREFIX = '  المجموعة (Collection): ';
const DESCRIPTION_PREFIX = '  الوصف: ';
/** Characters other than "\n" that also end a line; a field never spans one. */
const OTHER_LINE_ENDS = /[\r\u2028\u2029]/;

/** The rest of a line after its prefix, or undefined; plain string tests keep this linear in the line. */
function field(line: string | undefined, prefix: string): string | undefined {
  if (line === undefined || !line.startsWith(prefix)) return undefined;
  const rest = line.slice(prefix.length);
  return OTHER_LINE_ENDS.test(rest) ? undefined : rest;
}

/** "<Arabic name> (<English name>)", split at the last " (" before the closing parenthesis. */
function nameField(line: string): [string, string] | undefined {
  const rest = field(line, NAME_PREFIX);
  if (rest === undefined || !rest.endsWith(')')) return undefined;
  const open = rest.lastIndexOf(' (', rest.length - 3);
  if (open < 0) return undefined;
  return [rest.slice(0, open), rest.slice(open + 2, -1)];
}

/** Splits a turn into the visitor's own words and the artifacts of its live-data block. */
export function splitLiveData(text: string): { question: string; artifacts: LiveArtifact[] } {
  const start = text.lastIndexOf(BLOCK_START);
  if (start < 0) return { question: text.trim(), artifacts: [] };
  const question = text.slice(0, start).trim();
  const lines = text.slice(start + BLOCK_START.length).split('\n');
  const artifacts: LiveArtifact[] = [];
  for (let i = 0; i < lines.length; i++) {
    const name = nameField(lines[i]);
    if (!name) continue;
    const id = field(lines[i + 1], ID_PREFIX);
    const collection = field(lines[i + 2], COLLECTION_PREFIX);
    const description = field(lines[i + 3], DESCRIPTION_PREFIX);
    if (id === undefined || collection === undefined) continue;
    artifacts.push({
      nameAr: name[0].trim(),
      nameEn: name[1].trim(),
      id: id.trim(),
      collection: collection.trim(),
      descriptionAr: description !== undefined ? description.trim() : '',
    });
    i += 3;
  }
  return { question, artifacts };
}
