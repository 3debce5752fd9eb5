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

/** The rest of a line after its prefix; none when the line does not start with it. */
function after(line: string | undefined, prefix: string): string | undefined {
  return line !== undefined && line.startsWith(prefix) ? line.slice(prefix.length) : undefined;
}

/** "Arabic name (English name)": split at the last " (" of a line that ends with ")". */
function namesOf(line: string | undefined): { nameAr: string; nameEn: string } | undefined {
  const rest = after(line, NAME_PREFIX);
  if (rest === undefined || !rest.endsWith(')')) return undefined;
  const open = rest.lastIndexOf(' (');
  if (open < 0) return undefined;
  return { nameAr: rest.slice(0, open).trim(), nameEn: rest.slice(open + 2, -1).trim() };
}

/**
 * Splits a turn into the visitor's own words and the artifacts of its live-data block. Plain
 * string scans only, so the work grows with the text's length and no more.
 */
export function splitLiveData(text: string): { question: string; artifacts: LiveArtifact[] } {
  const start = text.lastIndexOf(BLOCK_START);
  if (start < 0) return { question: text.trim(), artifacts: [] };
  const question = text.slice(0, start).trim();
  const lines = text.slice(start + BLOCK_START.length).split('\n');
  const artifacts: LiveArtifact[] = [];
  for (let i = 0; i < lines.length; i++) {
    const names = namesOf(lines[i]);
    if (!names) continue;
    const id = after(lines[i + 1], ID_PREFIX);
    const collection = after(lines[i + 2], COLLECTION_PREFIX);
    if (id === undefined || collection === undefined) continue;
    const description = after(lines[i + 3], DESCRIPTION_PREFIX) ?? '';
    artifacts.push({
      ...names,
      id: id.trim(),
      collection: collection.trim(),
      descriptionAr: description.trim(),
    });
    i += 3;
  }
  return { question, artifacts };
}
