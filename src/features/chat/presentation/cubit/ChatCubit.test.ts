import { captureLogs } from '@/core/logging/logCapture';
import { setIsArabic } from '@/core/localization/languageFlag';
import { installModelService } from '@/core/services/gemini/GeminiService';
import { FakeModelService } from '@/core/services/testing/FakeModelService';
import type { Artifact } from '@/features/museum/domain/entities/Artifact';
import { ArtifactRepository } from '@/features/museum/domain/repositories/ArtifactRepository';
import { tourism } from '@/testing/artifactFixtures';
import { SYSTEM_INSTRUCTION } from '../../domain/conversation/systemInstruction';
import { CHAT_FAILURE_MESSAGE, ChatCubit } from './ChatCubit';
import { ChatStatus } from './ChatState';
import type { ChatState } from './ChatState';
import { defined } from '@/testing/defined';

/** Records found by name, as the backend would: a query matches a name containing it. */
class FakeArtifacts extends ArtifactRepository {
  readonly queries: string[] = [];
  failing = false;
  constructor(private readonly records: Artifact[] = []) {
    super();
  }
  async searchArtifacts(query: string): Promise<Artifact[]> {
    this.queries.push(query);
    if (this.failing) throw new Error('backend down');
    const q = query.toLowerCase();
    return this.records.filter(
      (a) => a.nameEn.toLowerCase().includes(q) || a.nameAr.includes(query),
    );
  }
  getArtifacts = async () => [];
  getArtifactById = async () => defined(this.records[0], 'a record');
  searchByQrCode = async () => defined(this.records[0], 'a record');
}

const MASK = tourism('tourism-golden-mask', {
  nameAr: 'القناع الذهبي',
  nameEn: 'Golden Funerary Mask',
  descriptionAr: 'قناع من الذهب.',
});

let model: FakeModelService;

beforeEach(() => {
  model = new FakeModelService();
  installModelService(model);
  setIsArabic(false);
});

afterAll(() => setIsArabic(true));

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function chat(options: { name?: string | Error; records?: Artifact[] } = {}) {
  const name = options.name ?? new Error('no session');
  const nameReader = jest.fn(() =>
    name instanceof Error ? Promise.reject(name) : Promise.resolve(name),
  );
  const artifacts = new FakeArtifacts(options.records);
  const cubit = new ChatCubit(nameReader, artifacts);
  const states: ChatState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, artifacts, states };
}

const contents = (state: ChatState) => state.messages.map((m) => m.content);

describe('ChatCubit', () => {
  it('starts with the default welcome and puts the personal one in its place', async () => {
    const { cubit, states } = chat({ name: 'نور سالم' });
    expect(cubit.state.status).toBe(ChatStatus.initial);
    expect(contents(cubit.state)).toEqual([
      'Welcome! I am your smart assistant at Tellora University Museum. I can tell you about any artifact or help you navigate. How can I assist you today?',
    ]);
    await settle();
    expect(states).toHaveLength(1);
    expect(contents(cubit.state)[0]).toMatch(/^Welcome Nwr! I am your smart assistant/);
    expect(cubit.state.status).toBe(ChatStatus.initial);
  });

  it('keeps the default welcome, silently, when the name cannot be read', async () => {
    const logs = captureLogs();
    const { cubit, states } = chat();
    await settle();
    expect(states).toEqual([]);
    expect(contents(cubit.state)[0]).toMatch(/^Welcome! /);
    expect(logs.lines).toEqual([]);
  });

  it('sends the question with the live data and the language line, and shows only the question', async () => {
    const { cubit, artifacts } = chat({ records: [MASK] });
    await settle();
    const turn = cubit.sendMessage('Tell me about the Golden Mask!', 'en');
    expect(cubit.state.status).toBe(ChatStatus.loading);
    expect(contents(cubit.state)[1]).toBe('Tell me about the Golden Mask!');
    await settle();
    // "golden mask" is no name's part; its longest word is.
    expect(artifacts.queries).toEqual(['golden mask', 'golden']);
    const call = defined(model.calls[0], 'a model call');
    expect(call.systemInstruction).toBe(
      `${SYSTEM_INSTRUCTION}\n\nCRITICAL: YOU MUST RESPOND ENTIRELY IN English LANGUAGE! EVEN IF THE USER TYPED IN ANOTHER LANGUAGE, TRANSLATE YOUR THOUGHTS AND RESPOND IN English.`,
    );
    expect(call.conversation[0]?.role).toBe('assistant');
    expect(call.conversation[1]?.role).toBe('user');
    expect(call.conversation[1]?.content).toMatch(
      /^Tell me about the Golden Mask!\n\n\[معلومات حية[^]*المعرف \(ID\): tourism-golden-mask\n/,
    );
    model.reply(
      'It is gold. [COMMAND: {"action": "open_artifact", "id": "tourism-golden-mask", "collection": "tourism_artifacts"}]',
    );
    await turn;
    expect(cubit.state.status).toBe(ChatStatus.success);
    const reply = cubit.state.messages[2];
    expect(reply).toMatchObject({
      content: 'It is gold.',
      isAssistant: true,
      command: {
        action: 'open_artifact',
        id: 'tourism-golden-mask',
        collection: 'tourism_artifacts',
      },
    });
    expect(contents(cubit.state)[1]).toBe('Tell me about the Golden Mask!');
  });

  it.each([
    ['a one-word query', 'Obelisk', ['obelisk']],
    ['a longest word of two letters', 'ab cd', ['ab cd']],
  ])('does not retry %s', async (_label, question, queries) => {
    const { cubit, artifacts } = chat();
    const turn = cubit.sendMessage(question, 'en');
    await settle();
    expect(artifacts.queries).toEqual(queries);
    expect(model.calls[0]?.conversation.at(-1)?.content).toBe(question);
    model.reply('none');
    await turn;
  });

  it('goes on without live data when the search fails', async () => {
    const logs = captureLogs();
    const { cubit, artifacts } = chat({ records: [MASK] });
    artifacts.failing = true;
    const turn = cubit.sendMessage('golden mask', 'ar');
    await settle();
    expect(logs.lines).toEqual([
      '❌ DB Search Error in ChatCubit: Error: backend down',
      '❌ DB Search Error in ChatCubit: Error: backend down',
    ]);
    expect(model.calls[0]?.conversation.at(-1)?.content).toBe('golden mask');
    expect(model.calls[0]?.systemInstruction).toMatch(/RESPOND IN Arabic\.$/);
    model.reply('لا تتوفر بيانات');
    await turn;
    expect(cubit.state.status).toBe(ChatStatus.success);
  });

  it('does not search a query longer than any name, but still its longest word', async () => {
    const { cubit, artifacts } = chat({ records: [MASK] });
    const long = `${'word '.repeat(999)}golden`;
    const turn = cubit.sendMessage(long, 'en');
    await settle();
    expect(artifacts.queries).toEqual(['golden']);
    model.reply('ok');
    await turn;
  });

  it('refuses blank questions and questions sent while a reply is awaited', async () => {
    const { cubit, states } = chat();
    await cubit.sendMessage('   ', 'en');
    expect(states).toEqual([]);
    const turn = cubit.sendMessage('first', 'en');
    const loading = cubit.state;
    await cubit.sendMessage('second', 'en');
    expect(cubit.state).toBe(loading);
    await settle();
    expect(model.calls).toHaveLength(1);
    model.reply('done');
    await turn;
    expect(contents(cubit.state)).not.toContain('second');
  });

  it('keeps the question without reply on failure; the message stays after a later success', async () => {
    const logs = captureLogs();
    const { cubit } = chat();
    const failing = cubit.sendMessage('first', 'en');
    await settle();
    model.fail(new Error('Gemini API Key is missing or invalid.'));
    await failing;
    expect(cubit.state.status).toBe(ChatStatus.error);
    expect(cubit.state.errorMessage).toBe(CHAT_FAILURE_MESSAGE);
    expect(contents(cubit.state).slice(1)).toEqual(['first']);
    expect(logs.lines).toContain('❌ Chat Error: Error: Gemini API Key is missing or invalid.');
    const next = cubit.sendMessage('second', 'en');
    await settle();
    expect(model.calls[1]?.conversation.map((e) => e.content).slice(1)).toEqual([
      'first',
      'second',
    ]);
    model.reply('answer');
    await next;
    expect(cubit.state.status).toBe(ChatStatus.success);
    expect(cubit.state.errorMessage).toBe(CHAT_FAILURE_MESSAGE);
  });

  it('puts a greeting that arrives during a turn first, and the reply after the question', async () => {
    let giveName: (name: string) => void = () => undefined;
    const cubit = new ChatCubit(
      () => new Promise<string>((resolve) => (giveName = resolve)),
      new FakeArtifacts(),
    );
    const turn = cubit.sendMessage('question', 'en');
    await settle();
    giveName('Sara Ali');
    await settle();
    expect(contents(cubit.state)[0]).toMatch(/^Welcome Sara! /);
    expect(cubit.state.status).toBe(ChatStatus.loading);
    model.reply('reply');
    await turn;
    const [welcome, question, reply] = cubit.state.messages;
    expect(contents(cubit.state)).toEqual([welcome?.content, 'question', 'reply']);
    expect(defined(reply, 'the reply').timestamp).toBeGreaterThan(
      defined(question, 'the question').timestamp,
    );
  });

  it('keeps two identical replies within one millisecond as two messages', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    try {
      const { cubit } = chat();
      for (const question of ['a', 'b']) {
        const turn = cubit.sendMessage(question, 'en');
        await settle();
        model.reply('same');
        await turn;
      }
      const replies = cubit.state.messages.filter((m) => m.content === 'same');
      expect(replies).toHaveLength(2);
      const [first, second] = replies.map((m) => m.timestamp);
      expect(second).toBeGreaterThan(defined(first, 'the first reply'));
    } finally {
      now.mockRestore();
    }
  });

  it('drops the outcome of a turn that ends after the chat was closed', async () => {
    const { cubit, states } = chat();
    const turn = cubit.sendMessage('question', 'en');
    await settle();
    const before = states.length;
    await cubit.close();
    model.reply('late');
    await turn;
    expect(states).toHaveLength(before);
    expect(cubit.state.status).toBe(ChatStatus.loading);
  });
});
