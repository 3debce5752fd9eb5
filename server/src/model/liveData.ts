/** One artifact of the live-data block the app appends to the visitor's question. */
export interface LiveArtifact {
  nameAr: string;
  nameEn: string;
  id: string;
  collection: string;
  descriptionAr: string;
}

const BLOCK_START = '[معلومات حية من قاعدة بيانات المتحف عن القطع ذات الصلة بسؤال المستخدم:';
const NAME_LINE = /^- القطعة: (.*) \((.*)\)$/;
const ID_LINE = /^ {2}المعرف \(ID\): (.*)$/;
const COLLECTION_LINE = /^ {2}المجموعة \(Collection\): (.*)$/;
const DESCRIPTION_LINE = /^ {2}الوصف: (.*)$/;

/** Splits a turn into the visitor's own words and the artifacts of its live-data block. */
export function splitLiveData(text: string): { question: string; artifacts: LiveArtifact[] } {
  const start = text.lastIndexOf(BLOCK_START);
  if (start < 0) return { question: text.trim(), artifacts: [] };
  const question = text.slice(0, start).trim();
  const lines = text.slice(start + BLOCK_START.length).split('\n');
  const artifacts: LiveArtifact[] = [];
  for (let i = 0; i < lines.length; i++) {
    const name = NAME_LINE.exec(lines[i]);
    if (!name) continue;
    const id = ID_LINE.exec(lines[i + 1] ?? '');
    const collection = COLLECTION_LINE.exec(lines[i + 2] ?? '');
    const description = DESCRIPTION_LINE.exec(lines[i + 3] ?? '');
    if (!id || !collection) continue;
    artifacts.push({
      nameAr: name[1].trim(),
      nameEn: name[2].trim(),
      id: id[1].trim(),
      collection: collection[1].trim(),
      descriptionAr: description ? description[1].trim() : '',
    });
    i += 3;
  }
  return { question, artifacts };
}
