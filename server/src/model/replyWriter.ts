import { nameInGreeting } from './greetingName';
import { asksToOpen, routeNamed } from './intents';
import type { LiveArtifact } from './liveData';
import { splitLiveData } from './liveData';

export type Language = 'Arabic' | 'English' | 'French';

export interface Turn {
  role: 'user' | 'model';
  text: string;
}

/** Reads attributes of a stored record, so English and French answers can use the record's own texts. */
export type RecordLookup = (collection: string, id: string) => Record<string, unknown> | undefined;

/** A seeded record whose Arabic, English or French name the question holds. */
export type NamedRecordFinder = (
  question: string,
) => { nameAr: string; nameEn: string } | undefined;

export interface Records {
  lookup: RecordLookup;
  findNamed: NamedRecordFinder;
}

const NO_DATA: Record<Language, string> = {
  Arabic: 'عذراً، لا تتوفر بيانات عن هذا في قاعدة البيانات حالياً.',
  English: 'Sorry, no data about this is currently available in the database.',
  French:
    "Désolé, aucune donnée à ce sujet n'est disponible pour le moment dans la base de données.",
};

const DESCRIPTION_KEYS: Record<'en' | 'fr', string[]> = {
  en: [
    'description-en',
    'description_en',
    'overview_en',
    'overview-en',
    'summary-en',
    'summary_en',
  ],
  fr: ['description-fr', 'description_fr', 'overview_fr', 'overview-fr'],
};

const LANGUAGE_MARK = 'RESPOND ENTIRELY IN ';

function isWordChar(ch: string): boolean {
  return /\w/.test(ch);
}

/** The language the instruction's language line asks for; else the question's own script. */
export function languageOf(systemInstruction: string, question: string): Language {
  for (
    let at = systemInstruction.indexOf(LANGUAGE_MARK);
    at >= 0;
    at = systemInstruction.indexOf(LANGUAGE_MARK, at + 1)
  ) {
    let end = at + LANGUAGE_MARK.length;
    while (end < systemInstruction.length && isWordChar(systemInstruction.charAt(end))) end++;
    const word = systemInstruction.slice(at + LANGUAGE_MARK.length, end);
    if (!systemInstruction.startsWith(' LANGUAGE', end) || word === '') continue;
    if (word === 'English' || word === 'French' || word === 'Arabic') return word;
    break;
  }
  return /[\u0600-\u06FF]/.test(question) ? 'Arabic' : 'English';
}

/** The rest of the line after the first of the labels found; none when no label is there. */
function lineAfter(text: string, labels: string[]): string | undefined {
  let best = -1;
  let label = '';
  for (const candidate of labels) {
    const at = text.indexOf(candidate);
    if (at >= 0 && (best < 0 || at < best)) {
      best = at;
      label = candidate;
    }
  }
  if (best < 0) return undefined;
  const start = best + label.length;
  const end = text.indexOf('\n', start);
  return text.slice(start, end < 0 ? undefined : end).trim();
}

function textOf(record: Record<string, unknown> | undefined, keys: string[]): string {
  for (const key of keys) {
    const value = record?.[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}

function command(payload: Record<string, string>): string {
  return `[COMMAND: ${JSON.stringify(payload)}]`;
}

function describe(artifact: LiveArtifact, language: Language, lookup: RecordLookup): string {
  const record = language === 'Arabic' ? undefined : lookup(artifact.collection, artifact.id);
  const english = textOf(record, DESCRIPTION_KEYS.en);
  const french = textOf(record, DESCRIPTION_KEYS.fr);
  switch (language) {
    case 'Arabic':
      return `وجدت في سجلات المتحف «${artifact.nameAr}». ${artifact.descriptionAr}`.trim();
    case 'English':
      return `From the museum's records: ${artifact.nameEn || artifact.nameAr}. ${english || artifact.descriptionAr}`.trim();
    case 'French':
      return `D'après les archives du musée : ${artifact.nameEn || artifact.nameAr}. ${french || english || artifact.descriptionAr}`.trim();
  }
}

function related(others: LiveArtifact[], language: Language): string {
  if (others.length === 0) return '';
  const names = others.map((a) => (language === 'Arabic' ? a.nameAr : a.nameEn || a.nameAr));
  if (language === 'Arabic') return ` ومن القطع المرتبطة أيضاً: ${names.join('، ')}.`;
  if (language === 'French') return ` Pièces liées : ${names.join(', ')}.`;
  return ` Related pieces: ${names.join(', ')}.`;
}

function museumReply(
  question: string,
  artifacts: LiveArtifact[],
  language: Language,
  records: Records,
): string {
  if (asksToOpen(question)) {
    const route = routeNamed(question);
    if (route) {
      const text = {
        Arabic: 'حاضر، سأفتح لك الصفحة المطلوبة الآن.',
        English: 'Sure, opening that page for you now.',
        French: "Bien sûr, j'ouvre cette page pour vous.",
      };
      return `${text[language]} ${command({ action: 'navigate', route })}`;
    }
    const first = artifacts[0];
    if (first) {
      const name = language === 'Arabic' ? first.nameAr : first.nameEn || first.nameAr;
      const text = {
        Arabic: `سأفتح لك تفاصيل «${name}» الآن.`,
        English: `Opening the details of ${name} for you now.`,
        French: `J'ouvre la fiche de ${name} pour vous.`,
      };
      return `${text[language]} ${command({ action: 'open_artifact', id: first.id, collection: first.collection })}`;
    }
    // Not among the records the app found: name one the museum holds, for the app to look up.
    const named = records.findNamed(question);
    if (named) {
      const name = language === 'Arabic' ? named.nameAr : named.nameEn || named.nameAr;
      const text = {
        Arabic: `سأبحث لك عن «${name}» وأفتحها الآن.`,
        English: `Looking up ${name} for you now.`,
        French: `Je cherche ${name} pour vous.`,
      };
      return `${text[language]} ${command({ action: 'open_artifact_by_name', name })}`;
    }
  }
  const [first, ...others] = artifacts;
  if (!first) return NO_DATA[language];
  return describe(first, language, records.lookup) + related(others, language);
}

/** The artifact chat: the exhibit answers in the first person from the persona prompt. */
function personaReply(systemInstruction: string, turns: Turn[], language: Language): string {
  const nameAr = lineAfter(systemInstruction, ['اسمك: ']);
  const greeting = turns.find((t) => t.role === 'model')?.text ?? '';
  const nameEn = lineAfter(systemInstruction, ['Your name: ']) || nameInGreeting(greeting)?.trim();
  const description = lineAfter(systemInstruction, ['معلومات عنك: ', 'About you: ']) ?? '';
  const name = (language === 'Arabic' ? nameAr : nameEn) ?? nameAr ?? nameEn ?? '';
  if (language === 'Arabic')
    return `أنا ${name}. ${description || 'لا تتوفر لديك بيانات عن ذلك.'}`.trim();
  if (language === 'French') return `Je suis ${name}. ${description}`.trim();
  return `I am ${name}. ${description || NO_DATA.English}`.trim();
}

export function isPersonaPrompt(systemInstruction: string): boolean {
  return (
    systemInstruction.includes('You ARE the museum artifact') ||
    systemInstruction.includes('أنت تمثل القطعة الأثرية')
  );
}

/**
 * A deterministic reply grounded in the request: the live-data block of the last visitor turn,
 * or the artifact persona; a command tag when the question asks to open a page, a listed artifact
 * or, by name, a record of the museum the app did not list.
 */
export function writeReply(turns: Turn[], systemInstruction: string, records: Records): string {
  const lastUser = [...turns].reverse().find((t) => t.role === 'user');
  const { question, artifacts } = splitLiveData(lastUser?.text ?? '');
  const language = languageOf(systemInstruction, question);
  if (isPersonaPrompt(systemInstruction)) return personaReply(systemInstruction, turns, language);
  return museumReply(question, artifacts, language, records);
}
