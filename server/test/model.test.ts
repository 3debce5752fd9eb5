import type { RunningServer } from '../src/app';
import { splitLiveData } from '../src/model/liveData';
import { startTestServer, defined } from './helpers';

let server: RunningServer;
let base: string;

beforeAll(async () => {
  ({ server } = await startTestServer('model'));
  base = server.url;
});
afterAll(() => server.close());

const KEY = 'local-demo-key';
const languageLine = (language: string) =>
  `\n\nCRITICAL: YOU MUST RESPOND ENTIRELY IN ${language} LANGUAGE! EVEN IF THE USER TYPED IN ANOTHER LANGUAGE, TRANSLATE YOUR THOUGHTS AND RESPOND IN ${language}.`;

function liveBlock(
  items: { ar: string; en: string; id: string; collection: string; desc: string }[],
): string {
  return (
    '\n\n[معلومات حية من قاعدة بيانات المتحف عن القطع ذات الصلة بسؤال المستخدم:\n' +
    items
      .map(
        (a) =>
          `- القطعة: ${a.ar} (${a.en})\n  المعرف (ID): ${a.id}\n  المجموعة (Collection): ${a.collection}\n  الوصف: ${a.desc}\n`,
      )
      .join('') +
    'استخدم هذه البيانات كلياً للإجابة بدقة، وإذا طلب المستخدم الانتقال أو فتح تفاصيل قطعة، استخدم الـ ID والمجموعة المناسبة في أمر التوجيه.]'
  );
}

const MASK = {
  ar: 'القناع الذهبي',
  en: 'Golden Funerary Mask',
  id: 'tourism-golden-mask',
  collection: 'tourism_artifacts',
  desc: 'قناع جنائزي من الذهب.',
};
const FOX = {
  ar: 'ثعلب الفنك',
  en: 'Fennec Fox',
  id: 'zoo-fennec-fox',
  collection: 'zoology_museum',
  desc: 'أصغر أنواع الثعالب.',
};

async function generate(
  contents: { role: string; text: string }[],
  system: string,
  key = KEY,
  model = 'models/gemini-1.5-flash',
) {
  const response = await fetch(`${base}/v1beta/${model}:generateContent?key=${key}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      contents: contents.map((c) => ({ role: c.role, parts: [{ text: c.text }] })),
      systemInstruction: { parts: [{ text: system }] },
      generationConfig: { temperature: 0.7, maxOutputTokens: 1000 },
    }),
  });
  return { status: response.status, body: (await response.json()) as any };
}

const reply = (body: any): string => body.candidates[0].content.parts[0].text;
const welcome = { role: 'model', text: 'Welcome! I am your smart assistant.' };

describe('model service stand-in', () => {
  it("lists models for the configured key and refuses other keys in Google's envelope", async () => {
    const ok = await fetch(`${base}/v1beta/models?key=${KEY}`);
    const list = (await ok.json()) as {
      models: { name: string; supportedGenerationMethods: string[] }[];
    };
    expect(list.models).toContainEqual(
      expect.objectContaining({
        name: 'models/gemini-1.5-flash',
        supportedGenerationMethods: expect.arrayContaining(['generateContent']),
      }),
    );
    for (const key of ['wrong', '']) {
      const bad = await fetch(`${base}/v1beta/models?key=${key}`);
      expect(bad.status).toBe(400);
      expect(await bad.json()).toMatchObject({
        error: {
          code: 400,
          status: 'INVALID_ARGUMENT',
          message: 'API key not valid. Please pass a valid API key.',
        },
      });
    }
    expect((await generate([{ role: 'user', text: 'hi' }], '', 'wrong')).status).toBe(400);
  });

  it('answers from the live data in the asked language, naming the first artifact', async () => {
    const english = await generate(
      [welcome, { role: 'user', text: `Tell me about the golden mask${liveBlock([MASK, FOX])}` }],
      `تعليمات${languageLine('English')}`,
    );
    expect(english.status).toBe(200);
    expect(reply(english.body)).toContain('Golden Funerary Mask');
    expect(reply(english.body)).toContain('hammered gold'); // the record's own English description
    expect(reply(english.body)).toContain('Fennec Fox');
    expect(reply(english.body)).not.toContain('tourism-golden-mask');
    const arabic = await generate(
      [{ role: 'user', text: `ما هو القناع${liveBlock([MASK])}` }],
      `تعليمات${languageLine('Arabic')}`,
    );
    expect(reply(arabic.body)).toContain('القناع الذهبي');
    expect(reply(arabic.body)).toContain('قناع جنائزي من الذهب.');
  });

  it.each([
    ['Arabic', 'عذراً، لا تتوفر بيانات عن هذا في قاعدة البيانات حالياً.'],
    ['English', 'Sorry, no data about this is currently available in the database.'],
  ])('says that no data is available in %s when the block is missing', async (language, text) => {
    const { body } = await generate(
      [{ role: 'user', text: 'What is the purple elephant?' }],
      `x${languageLine(language)}`,
    );
    expect(reply(body)).toBe(text);
  });

  it.each([
    ['Open the QR scanner please', 'navigate', { route: '/scanner' }],
    ['افتح الإشعارات', 'navigate', { route: '/notifications' }],
    ['Take me to change my password', 'navigate', { route: '/change-password' }],
    [
      `Open the golden mask${liveBlock([MASK])}`,
      'open_artifact',
      { id: 'tourism-golden-mask', collection: 'tourism_artifacts' },
    ],
  ])('appends one command tag for "%s"', async (question, action, fields) => {
    const { body } = await generate(
      [welcome, { role: 'user', text: question }],
      `x${languageLine('English')}`,
    );
    const tags = [...reply(body).matchAll(/\[COMMAND:\s*(\{.*?\})\s*\]/g)];
    expect(tags).toHaveLength(1);
    expect(JSON.parse(defined(tags[0]?.[1], 'a command'))).toEqual({ action, ...fields });
  });

  it.each([
    ['Ouvre le Masque funéraire en or', 'English', 'Golden Funerary Mask'],
    ['Ouvre le Masque funéraire en or', 'Arabic', 'القناع الذهبي'],
  ])(
    'names a seeded record the app did not list for "%s" in %s',
    async (question, language, name) => {
      const { body } = await generate(
        [welcome, { role: 'user', text: question }],
        `x${languageLine(language)}`,
      );
      const tags = [...reply(body).matchAll(/\[COMMAND:\s*(\{.*?\})\s*\]/g)];
      expect(tags).toHaveLength(1);
      expect(JSON.parse(defined(tags[0]?.[1], 'a command'))).toEqual({
        action: 'open_artifact_by_name',
        name,
      });
    },
  );

  it('answers the Arabic persona with its name line and the English one with its own', async () => {
    const arabic = await generate(
      [
        { role: 'model', text: 'أهلاً' },
        { role: 'user', text: 'من أنت؟' },
      ],
      `أنت تمثل القطعة الأثرية الحقيقية الموجودة في المتحف.\nاسمك: ثعلب الفنك\nمعلومات عنك: أصغر الثعالب.\nأجب.${languageLine('Arabic')}`,
    );
    expect(reply(arabic.body)).toBe('أنا ثعلب الفنك. أصغر الثعالب.');
    const english = await generate(
      [
        { role: 'model', text: 'Hello there.' },
        { role: 'user', text: 'Who are you?' },
      ],
      `You ARE the museum artifact speaking in first person.\nYour name: Fennec Fox\nAbout you: The smallest fox.\nAnswer.${languageLine('English')}`,
    );
    expect(reply(english.body)).toBe('I am Fennec Fox. The smallest fox.');
  });

  it('reads lopsided and oversized questions without losing its way', async () => {
    const crowded = `Open ${' ('.repeat(3000)}`;
    const first = await generate([{ role: 'user', text: crowded }], `x${languageLine('English')}`);
    expect(first.status).toBe(200);
    expect(reply(first.body)).toBe(
      'Sorry, no data about this is currently available in the database.',
    );
    const persona = `You ARE the museum artifact${' I am'.repeat(2000)}${languageLine('RESPOND ENTIRELY IN '.repeat(50))}`;
    const second = await generate([{ role: 'user', text: 'x' }], persona);
    expect(second.status).toBe(200);
  });

  it('accepts a model-first history with two visitor turns in a row and speaks as the artifact', async () => {
    const persona = `You ARE the museum artifact speaking in first person. Embody this artifact's character.\nAbout you: A small fox of the desert.\nAnswer the visitor's questions.${languageLine('English')}`;
    const { status, body } = await generate(
      [
        {
          role: 'model',
          text: "Welcome explorer! I am Fennec Fox. Ask me about my history or how I was crafted, and I will gladly answer as if I'm standing right before you.",
        },
        { role: 'user', text: 'Where do you live?' },
        { role: 'user', text: 'Hello?' },
      ],
      persona,
    );
    expect(status).toBe(200);
    expect(reply(body)).toBe('I am Fennec Fox. A small fox of the desert.');
    expect(body.candidates[0]).toMatchObject({ finishReason: 'STOP', content: { role: 'model' } });
  });

  it.each([
    ['an unknown model', 'models/gemini-0-nano', [{ role: 'user', text: 'hi' }], 404, 'NOT_FOUND'],
    ['empty contents', 'models/gemini-1.5-flash', [], 400, 'INVALID_ARGUMENT'],
    [
      'a bad role',
      'models/gemini-1.5-flash',
      [{ role: 'system', text: 'hi' }],
      400,
      'INVALID_ARGUMENT',
    ],
  ])("answers %s with Google's error envelope", async (_label, model, contents, code, status) => {
    const result = await generate(contents, '', KEY, model);
    expect(result.status).toBe(code);
    expect(result.body.error).toMatchObject({ code, status, message: expect.any(String) });
  });
});

describe('splitLiveData', () => {
  it('splits a name at its last opening bracket and skips lines that are not entries', () => {
    const text = `q\n\n[معلومات حية من قاعدة بيانات المتحف عن القطع ذات الصلة بسؤال المستخدم:\n- القطعة: جرة (كانوبية) (Canopic (Jar))\n  المعرف (ID): j1\n  المجموعة (Collection): tourism_artifacts\n  الوصف: وصف\n- القطعة: بلا قوسين\n- القطعة: ناقص (Missing)\n  المعرف (ID): m1\n`;
    expect(splitLiveData(text).artifacts).toEqual([
      {
        nameAr: 'جرة (كانوبية) (Canopic',
        nameEn: 'Jar)',
        id: 'j1',
        collection: 'tourism_artifacts',
        descriptionAr: 'وصف',
      },
    ]);
  });

  it('separates the question from every listed artifact', () => {
    expect(splitLiveData(`Which fox?${liveBlock([FOX, MASK])}`)).toEqual({
      question: 'Which fox?',
      artifacts: [
        {
          nameAr: FOX.ar,
          nameEn: FOX.en,
          id: FOX.id,
          collection: FOX.collection,
          descriptionAr: FOX.desc,
        },
        {
          nameAr: MASK.ar,
          nameEn: MASK.en,
          id: MASK.id,
          collection: MASK.collection,
          descriptionAr: MASK.desc,
        },
      ],
    });
    expect(splitLiveData('  plain question ')).toEqual({
      question: 'plain question',
      artifacts: [],
    });
  });
});
