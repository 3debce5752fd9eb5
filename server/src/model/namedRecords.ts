/** The collections the assistant may name records of, with their name attributes. */
const NAMED_COLLECTIONS: [string, string[], string[], string[]][] = [
  ['tourism_artifacts', ['name-ar'], ['name-en'], ['name-fr']],
  ['science_atifacts', ['name-ar'], ['name-en'], ['name-fr']],
  ['art_atifacts', ['name-ar'], ['name-en'], ['name-fr']],
  [
    'sceience_museum_geo',
    ['title-ar', 'name-ar'],
    ['title-en', 'name-en'],
    ['title-fr', 'name-fr'],
  ],
  ['zoology_museum', ['name-ar'], ['name-en'], ['name-fr']],
];

export interface NamedRecord {
  nameAr: string;
  nameEn: string;
  /** Every name of the record, lower-cased, for matching. */
  names: string[];
}

/** Documents of one collection as attribute maps. */
export type CollectionReader = (collection: string) => Record<string, unknown>[];

function firstText(document: Record<string, unknown>, keys: string[]): string {
  for (const key of keys) {
    const value = document[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}

export function namedRecords(read: CollectionReader): NamedRecord[] {
  return NAMED_COLLECTIONS.flatMap(([collection, ar, en, fr]) =>
    read(collection).map((document) => {
      const nameAr = firstText(document, ar);
      const nameEn = firstText(document, en);
      const nameFr = firstText(document, fr);
      const names = [nameAr, nameEn, nameFr]
        .filter((n) => n.length > 2)
        .map((n) => n.toLowerCase());
      return { nameAr, nameEn, names };
    }),
  );
}

/** The record with the longest name that the question holds, matched without regard to case. */
export function recordNamedIn(question: string, records: NamedRecord[]): NamedRecord | undefined {
  const text = question.toLowerCase();
  let best: { record: NamedRecord; length: number } | undefined;
  for (const record of records) {
    for (const name of record.names) {
      if (text.includes(name) && (!best || name.length > best.length))
        best = { record, length: name.length };
    }
  }
  return best?.record;
}
