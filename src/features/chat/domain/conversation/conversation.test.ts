import { captureLogs } from '@/core/logging/logCapture';
import { art, geology, science, tourism, zoology } from '@/testing/artifactFixtures';
import { ChatMessage } from '../entities/ChatMessage';
import { takeCommand } from './commandTag';
import { historyWindow } from './historyWindow';
import { languageLine } from './languageLine';
import { collectionOf } from '@/features/museum/domain/entities/collectionOf';
import { liveDataBlock } from './liveDataBlock';
import { nextMessageInstant } from './messageClock';
import { STOP_WORD_COUNT, extractSearchQuery, retryWord } from './searchQuery';
import { transliterateArabicToEnglish } from './transliteration';
import { personalWelcome } from './welcomeTexts';
import { defined } from '@/testing/defined';

describe('the search query of a question', () => {
  it.each([
    ['ما هي القطعة؟', 'ما هي القطعة'],
    ['Tell me about the Golden Mask!', 'golden mask'],
    ['what is the (scarab) amulet?', 'scarab amulet'],
    ['أخبرني عن القناع الذهبي', 'القناع الذهبي'],
    ['Show me "Fennec-Fox" #1 @hall $5', 'fennec fox 1 hall 5'],
    ['  the   a  an  ', 'the   a  an'],
    ['?!.', ''],
    ['a+b*c/d_e;f,g[h]i“j‘k', 'b c d e f g h i j k'],
    ['OBELISK', 'obelisk'],
  ])('%j gives %j', (question, query) => {
    expect(extractSearchQuery(question)).toBe(query);
  });

  it('knows the 91 stop words', () => {
    expect(STOP_WORD_COUNT).toBe(91);
  });

  it.each([
    ['golden mask', 'golden'],
    ['mask golden', 'golden'],
    ['scarab amulet', 'scarab'],
    ['mask', undefined],
    ['ab cd', undefined],
    ['ab cde', 'cde'],
  ])('retries %j with %j', (query, word) => {
    expect(retryWord(query)).toBe(word);
  });
});

describe('the live-data block', () => {
  it('lists each record with its id and its collection, in order', () => {
    const mask = tourism('tourism-golden-mask', {
      nameAr: 'القناع الذهبي',
      nameEn: 'Golden Mask',
      descriptionAr: 'قناع من الذهب.',
    });
    const fox = zoology('zoo-fox', { nameAr: 'ثعلب', nameEn: 'Fox', descriptionAr: 'ثعلب صغير.' });
    expect(liveDataBlock([mask, fox])).toBe(
      '\n\n[معلومات حية من قاعدة بيانات المتحف عن القطع ذات الصلة بسؤال المستخدم:\n' +
        '- القطعة: القناع الذهبي (Golden Mask)\n  المعرف (ID): tourism-golden-mask\n  المجموعة (Collection): tourism_artifacts\n  الوصف: قناع من الذهب.\n' +
        '- القطعة: ثعلب (Fox)\n  المعرف (ID): zoo-fox\n  المجموعة (Collection): zoology_museum\n  الوصف: ثعلب صغير.\n' +
        'استخدم هذه البيانات كلياً للإجابة بدقة، وإذا طلب المستخدم الانتقال أو فتح تفاصيل قطعة، استخدم الـ ID والمجموعة المناسبة في أمر التوجيه.]',
    );
    expect(liveDataBlock([])).toBe('');
  });

  it.each([
    [tourism('t'), 'tourism_artifacts'],
    [science('s'), 'science_atifacts'],
    [art('a'), 'art_atifacts'],
    [geology('g'), 'sceience_museum_geo'],
    [zoology('z'), 'zoology_museum'],
  ])('writes the stored collection id of each kind', (artifact, collection) => {
    expect(collectionOf(artifact)).toBe(collection);
  });
});

describe('the command tag of a reply', () => {
  it.each([
    [
      'Opening it now. [COMMAND: {"action": "navigate", "route": "/scanner"}]',
      'Opening it now.',
      { action: 'navigate', route: '/scanner' },
    ],
    [
      'Here.[COMMAND:{"action":"open_artifact","id":"x1","collection":"zoology_museum"}]  ',
      'Here.',
      { action: 'open_artifact', id: 'x1', collection: 'zoology_museum' },
    ],
    [
      'Two. [COMMAND: {"action": "navigate", "route": "/home"}] and [COMMAND: {"action": "navigate", "route": "/store"}]',
      'Two.  and',
      { action: 'navigate', route: '/home' },
    ],
    ['Broken. [COMMAND: {not json}]', 'Broken.', undefined],
    ['A list. [COMMAND: {"a": [1]}]', 'A list.', { a: [1] }],
    [
      'Split. [COMMAND: {"action": "navigate",\n"route": "/home"}]',
      'Split. [COMMAND: {"action": "navigate",\n"route": "/home"}]',
      undefined,
    ],
    ['No tag at all.', 'No tag at all.', undefined],
    ['Lower case [command: {"a": 1}]', 'Lower case [command: {"a": 1}]', undefined],
    [
      'Unclosed [COMMAND: {"action": "navigate"',
      'Unclosed [COMMAND: {"action": "navigate"',
      undefined,
    ],
  ])('%j is shown as %j with its command', (reply, text, command) => {
    expect(takeCommand(reply)).toEqual(command === undefined ? { text } : { text, command });
  });

  it('logs a tag that does not decode', () => {
    const logs = captureLogs();
    takeCommand('x [COMMAND: {oops}]');
    expect(logs.lines).toHaveLength(1);
    expect(logs.lines[0]).toMatch(/^❌ Failed to parse JSON command: SyntaxError/);
  });
});

describe('the first name in Latin letters', () => {
  it.each([
    ['نور', 'Nwr'],
    ['خالد', 'Khald'],
    ['شيماء', 'Shymaa'],
    ['إسلام', 'Eslam'],
    ['ذئب', 'Zeb'],
    ['غادة', 'Ghada'],
    ['مؤمن', 'Momn'],
    ['آية', 'Aya'],
    ['ثامر', 'Thamr'],
    ['John', 'John'],
    ['mcDonald', 'mcDonald'],
    ['نورX', 'Nwrx'],
    ['', 'User'],
  ])('%j is %j', (name, latin) => {
    expect(transliterateArabicToEnglish(name)).toBe(latin);
  });

  it.each([
    ['نور سالم', false, 'Welcome Nwr! I am your smart assistant'],
    ['John Smith', false, 'Welcome John! I am'],
    ['نور سالم', true, 'أهلاً بك يا نور! أنا مساعدك'],
    [' Leading', false, 'Welcome User! I am'],
  ])('welcomes %j (Arabic %s) as %j', (name, arabic, start) => {
    expect(personalWelcome(name, arabic).startsWith(start)).toBe(true);
  });
});

describe('what the model is sent', () => {
  const make = (n: number) =>
    Array.from(
      { length: n },
      (_, i) =>
        new ChatMessage({
          content: `m${i}`,
          isAssistant: i % 2 === 0,
          timestamp: nextMessageInstant(),
        }),
    );

  it('holds the last ten messages, the question last and carrying the block', () => {
    const messages = make(13); // the welcome, 11 more, then the question
    const question = defined(messages[12], 'the question');
    const history = historyWindow(messages, question, '\n\n[block]');
    expect(history).toHaveLength(10);
    expect(history[0]).toEqual({ role: 'user', content: 'm3' });
    expect(history.map((e) => e.content)).not.toContain('m0');
    expect(history[9]).toEqual({ role: 'assistant', content: 'm12\n\n[block]' });
    expect(question.content).toBe('m12');
  });

  it.each([
    ['en', 'English'],
    ['fr', 'French'],
    ['ar', 'Arabic'],
    ['de', 'Arabic'],
  ])('asks for replies in the language of %s', (code, language) => {
    expect(languageLine(code)).toBe(
      `\n\nCRITICAL: YOU MUST RESPOND ENTIRELY IN ${language} LANGUAGE! EVEN IF THE USER TYPED IN ANOTHER LANGUAGE, TRANSLATE YOUR THOUGHTS AND RESPOND IN ${language}.`,
    );
  });

  it('gives every message its own instant, also within one millisecond', () => {
    const now = 1_700_000_000_000;
    const first = nextMessageInstant(now);
    const second = nextMessageInstant(now);
    const earlierClock = nextMessageInstant(now - 5);
    expect(second).toBeGreaterThan(first);
    expect(earlierClock).toBeGreaterThan(second);
  });
});
