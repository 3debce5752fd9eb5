/**
 * The gallery's forgiving text filter: Arabic/Latin normalisation, whole-phrase match, word
 * prefixes and near misses by edit distance. Pure functions; the filter runs on every keystroke.
 */

/** The texts of a gallery entry that the filter reads. */
export interface SearchableItem {
  readonly titleAr: string;
  readonly titleEn?: string | null;
  readonly shortDescriptionAr?: string | null;
  readonly shortDescriptionEn?: string | null;
  readonly shortDescriptionFr?: string | null;
  readonly shortDescription?: string | null;
  readonly museum: string;
  readonly category: string;
}

const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;
const WHITE_SPACE_RUN = /\s+/g;

function isArabicMark(unit: number): boolean {
  return (
    (unit >= 0x0610 && unit <= 0x061a) ||
    (unit >= 0x064b && unit <= 0x065f) ||
    (unit >= 0x06d6 && unit <= 0x06ed)
  );
}

const SPACE = 0x20;

// Whether a character of the lower-cased text survives step 7; ASCII and the Arabic letter block
// are answered without the Unicode property test.
function isLetterOrDigit(text: string, index: number, unit: number): boolean {
  if (unit < 0x80) return (unit >= 0x61 && unit <= 0x7a) || (unit >= 0x30 && unit <= 0x39);
  if (unit >= 0x0621 && unit <= 0x064a) return true;
  const char = unit >= 0xd800 && unit <= 0xdbff ? text.slice(index, index + 2) : text.charAt(index);
  return LETTER_OR_DIGIT.test(char);
}

/**
 * Lower-case; controls and space to a space; tatweel and Arabic marks removed; alif forms to a
 * bare alif; teh marbuta to heh; every run of non-letters and non-digits (any script) to one
 * space; trimmed. One pass over UTF-16 units, so the gallery filter stays cheap per keystroke.
 */
export function normalizeForSearch(text: string): string {
  const lower = text.toLowerCase();
  let out = '';
  // Unchanged characters are copied as whole slices [runStart, i).
  let runStart = -1;
  let pendingSpace = false;
  for (let i = 0; i < lower.length; i++) {
    const unit = lower.charCodeAt(i);
    let replacement: string | undefined;
    if (unit === 0x0640 || isArabicMark(unit)) {
      replacement = '';
    } else if (unit === 0x0625 || unit === 0x0623 || unit === 0x0622) {
      replacement = 'ا';
    } else if (unit === 0x0629) {
      replacement = 'ه';
    } else if (unit <= SPACE || !isLetterOrDigit(lower, i, unit)) {
      if (runStart >= 0) out += lower.slice(runStart, i);
      runStart = -1;
      pendingSpace = true;
      continue;
    } else {
      if (runStart < 0) {
        if (pendingSpace && out !== '') out += ' ';
        pendingSpace = false;
        runStart = i;
      }
      if (unit >= 0xd800 && unit <= 0xdbff) i++;
      continue;
    }
    if (runStart >= 0) out += lower.slice(runStart, i);
    runStart = -1;
    if (replacement !== '') {
      if (pendingSpace && out !== '') out += ' ';
      pendingSpace = false;
      out += replacement;
    }
  }
  if (runStart >= 0) out += lower.slice(runStart);
  return out;
}

export function tokenize(text: string): string[] {
  if (text === '') return [];
  return text.split(WHITE_SPACE_RUN).filter((word) => word !== '');
}

/** A cost of a row of the edit-distance table; a cell never filled costs more than any path. */
function cell(row: readonly number[], index: number): number {
  return row[index] ?? Number.POSITIVE_INFINITY;
}

/** Classic edit distance over UTF-16 units, keeping two rows of costs. */
export function _levenshtein(a: string, b: string): number {
  if (a.length === 0) return b.length;
  if (b.length === 0) return a.length;
  let previous = new Array<number>(b.length + 1);
  let current = new Array<number>(b.length + 1);
  for (let j = 0; j <= b.length; j++) previous[j] = j;
  for (let i = 1; i <= a.length; i++) {
    current[0] = i;
    const unit = a.charCodeAt(i - 1);
    // The diagonal and left cells are carried along; only the cell above is read.
    let diagonal = i - 1;
    let left = i;
    for (let j = 1; j <= b.length; j++) {
      const above = cell(previous, j);
      const substitution = diagonal + (unit === b.charCodeAt(j - 1) ? 0 : 1);
      left = Math.min(substitution, above + 1, left + 1);
      current[j] = left;
      diagonal = above;
    }
    [previous, current] = [current, previous];
  }
  return cell(previous, b.length);
}

function allowedDistance(length: number): number {
  if (length <= 3) return 1;
  if (length <= 6) return 2;
  return Math.floor(length / 3);
}

/**
 * Whether the edit distance of the two texts is at most `max`: the same two-row table as
 * `_levenshtein`, given up as soon as a whole row exceeds `max` (the distance only grows).
 */
function withinDistance(a: string, b: string, max: number): boolean {
  if (Math.abs(a.length - b.length) > max) return false;
  if (a.length === 0 || b.length === 0) return Math.max(a.length, b.length) <= max;
  let previous = new Array<number>(b.length + 1);
  let current = new Array<number>(b.length + 1);
  for (let j = 0; j <= b.length; j++) previous[j] = j;
  for (let i = 1; i <= a.length; i++) {
    current[0] = i;
    let rowMin = i;
    const unit = a.charCodeAt(i - 1);
    let diagonal = i - 1;
    let left = i;
    for (let j = 1; j <= b.length; j++) {
      const above = cell(previous, j);
      left = Math.min(diagonal + (unit === b.charCodeAt(j - 1) ? 0 : 1), above + 1, left + 1);
      current[j] = left;
      diagonal = above;
      if (left < rowMin) rowMin = left;
    }
    if (rowMin > max) return false;
    [previous, current] = [current, previous];
  }
  return cell(previous, b.length) <= max;
}

function wordMatches(textWords: readonly string[], queryWord: string): boolean {
  if (textWords.some((word) => word.startsWith(queryWord))) return true;
  const allowed = allowedDistance(queryWord.length);
  return textWords.some((word) => withinDistance(word, queryWord, allowed));
}

export function fuzzyMatch(text: string, query: string): boolean {
  if (query === '') return true;
  const normalizedText = normalizeForSearch(text);
  const normalizedQuery = normalizeForSearch(query);
  if (normalizedText.includes(normalizedQuery)) return true;
  // Normalised texts hold single spaces only, so a plain split tokenizes them.
  const textWords = normalizedText === '' ? [] : normalizedText.split(' ');
  return tokenize(normalizedQuery).every((queryWord) => wordMatches(textWords, queryWord));
}

export function buildSearchableText(item: SearchableItem): string {
  return [
    item.titleAr,
    item.titleEn ?? '',
    item.shortDescriptionAr ?? '',
    item.shortDescriptionEn ?? '',
    item.shortDescriptionFr ?? '',
    item.shortDescription ?? '',
    item.museum,
    item.category,
  ]
    .filter((part) => part !== '')
    .join(' ');
}

/** An entry's searchable text, normalised once, and its distinct words as vocabulary ids. */
interface PreparedText {
  readonly normalized: string;
  readonly wordIds: Int32Array;
}

// Every word of a prepared entry, numbered once: a query word's verdict on a text word is then
// an array slot, shared by all the entries that hold the word.
const vocabulary = new Map<string, number>();
const vocabularyWords: string[] = [];

function idOfWord(word: string): number {
  let id = vocabulary.get(word);
  if (id === undefined) {
    id = vocabularyWords.length;
    vocabulary.set(word, id);
    vocabularyWords.push(word);
  }
  return id;
}

// Entries are immutable, so each one's prepared text is kept for as long as the entry lives.
const preparedTexts = new WeakMap<SearchableItem, PreparedText>();

function preparedTextOf(item: SearchableItem): PreparedText {
  let prepared = preparedTexts.get(item);
  if (prepared === undefined) {
    const normalized = normalizeForSearch(buildSearchableText(item));
    const ids = new Set(normalized === '' ? [] : normalized.split(' ').map(idOfWord));
    prepared = { normalized, wordIds: Int32Array.from(ids) };
    preparedTexts.set(item, prepared);
  }
  return prepared;
}

/**
 * Normalises the entries' texts ahead of the first keystroke (the gallery calls it when a load
 * arrives); `smartItemMatch` would otherwise do it for each entry on its first query.
 */
export function prepareForSearch(items: readonly SearchableItem[]): void {
  for (const item of items) preparedTextOf(item);
}

const UNKNOWN = 0;
const NO = 1;
const YES = 2;

/** One word of a query with its verdicts on the vocabulary's words, worked out as met. */
class QueryWord {
  private readonly allowed: number;
  private verdicts = new Uint8Array(0);

  constructor(readonly word: string) {
    this.allowed = allowedDistance(word.length);
  }

  /** Whether a word of the text starts with this one or lies within the allowed distance. */
  foundAmong(wordIds: Int32Array): boolean {
    if (this.verdicts.length < vocabularyWords.length) {
      const grown = new Uint8Array(vocabularyWords.length);
      grown.set(this.verdicts);
      this.verdicts = grown;
    }
    const verdicts = this.verdicts;
    for (let i = 0; i < wordIds.length; i++) {
      const id = wordIds[i] ?? -1; // -1 names no word, so it has no verdict and never matches
      let verdict = verdicts[id];
      if (verdict === UNKNOWN) {
        const word = vocabularyWords[id];
        const matches =
          word !== undefined &&
          (word.startsWith(this.word) || withinDistance(word, this.word, this.allowed));
        verdict = matches ? YES : NO;
        verdicts[id] = verdict;
      }
      if (verdict === YES) return true;
    }
    return false;
  }
}

/** One query, normalised, with its words. */
interface PreparedQuery {
  readonly raw: string;
  readonly normalized: string;
  readonly words: readonly QueryWord[];
}

// Every entry is tested against the same query in turn: the query is prepared once.
let lastQuery: PreparedQuery | undefined;

function preparedQueryOf(query: string): PreparedQuery {
  if (lastQuery?.raw !== query) {
    const normalized = normalizeForSearch(query);
    lastQuery = {
      raw: query,
      normalized,
      words: tokenize(normalized).map((word) => new QueryWord(word)),
    };
  }
  return lastQuery;
}

/**
 * The gallery's filter test: a blank query keeps every item. The same verdict as
 * `fuzzyMatch(buildSearchableText(item), query)`, from the entry's prepared text.
 */
export function smartItemMatch(item: SearchableItem, query: string): boolean {
  if (query.trim() === '') return true;
  const text = preparedTextOf(item);
  const prepared = preparedQueryOf(query);
  if (text.normalized.includes(prepared.normalized)) return true;
  return prepared.words.every((word) => word.foundAmong(text.wordIds));
}
