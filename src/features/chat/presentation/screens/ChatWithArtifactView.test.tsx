import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installSpeechEngines } from '@/core/platform/speechServices';
import { FakeSpeechEngine } from '@/core/platform/testing/FakeSpeech';
import { installModelService } from '@/core/services/gemini/GeminiService';
import { FakeModelService } from '@/core/services/testing/FakeModelService';
import { toastStore } from '@/core/widgets/toast/toastStore';
import { tourism } from '@/testing/artifactFixtures';
import { renderScreen } from '@/testing/renderScreen';
import { ChatWithArtifactView, GREETING_SPEECH_DELAY_MS } from './ChatWithArtifactView';
import { defined } from '@/testing/defined';

jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);

const FOX = tourism('zoo-fox', {
  nameAr: 'ثعلب الفنك',
  nameEn: 'Fennec Fox',
  descriptionAr: 'أصغر الثعالب.',
  descriptionEn: '',
});
const GREETING_EN =
  "Welcome explorer! I am Fennec Fox. Ask me about my history or how I was crafted, and I will gladly answer as if I'm standing right before you.";

let model: FakeModelService;
let engines: FakeSpeechEngine[];

beforeEach(() => {
  jest.useFakeTimers();
  model = new FakeModelService();
  installModelService(model);
  engines = [];
  installSpeechEngines(() => {
    const engine = new FakeSpeechEngine();
    engines.push(engine);
    return engine;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms = 0) => act(async () => jest.advanceTimersByTimeAsync(ms));
const engine = () => [...engines].reverse().find((e) => e.settings.length > 0)!;

async function renderArtifactChat(language: 'ar' | 'en' = 'en') {
  const view = renderScreen(<ChatWithArtifactView artifact={FOX} />, { language });
  await advance();
  return view;
}

async function send(question: string) {
  fireEvent.changeText(screen.getByTestId('artifact-chat-input'), question);
  fireEvent.press(screen.getByTestId('artifact-chat-send'));
  await advance();
}

const speaker = () => screen.getByTestId('artifact-chat-speaker');

describe('ChatWithArtifactView', () => {
  it('greets in the interface language and speaks the greeting after the delay', async () => {
    await renderArtifactChat();
    expect(screen.getByText(GREETING_EN)).toBeTruthy();
    expect(screen.getByText('Museum Artifact')).toBeTruthy();
    expect(new Set(engine().settings)).toEqual(
      new Set(['language en-US', 'rate 0.45', 'volume 1', 'pitch 0.8']),
    );
    await advance(GREETING_SPEECH_DELAY_MS - 10);
    expect(engine().spoken).toEqual([]);
    await advance(10);
    expect(engine().spoken).toEqual([
      { text: GREETING_EN, language: 'en-US', rate: 0.45, volume: 1, pitch: 0.8 },
    ]);
  });

  it('never speaks the greeting when left within the delay', async () => {
    const view = await renderArtifactChat();
    const used = engine();
    view.unmount();
    await advance(GREETING_SPEECH_DELAY_MS * 2);
    expect(used.spoken).toEqual([]);
    expect(used.stops).toBeGreaterThan(0);
  });

  it('sends the whole conversation with the persona and speaks the reply', async () => {
    await renderArtifactChat('ar');
    await send('من أنت؟');
    expect(screen.getByTestId('artifact-typing')).toBeTruthy();
    const call = defined(model.calls[0], 'a model call');
    expect(call.conversation).toEqual([
      {
        role: 'assistant',
        content:
          'أهلاً بك أيها المستكشف! أنا ثعلب الفنك. اسألني عن تاريخي أو كيف صُنعت وسأجيبك بكل سرور وكأنني معك الآن.',
      },
      { role: 'user', content: 'من أنت؟' },
    ]);
    expect(call.systemInstruction).toBe(
      'أنت تمثل القطعة الأثرية الحقيقية الموجودة في المتحف. تقمص شخصية هذه القطعة وتحدث بضمير المتكلم (أنا).\nاسمك: ثعلب الفنك\nمعلومات عنك: أصغر الثعالب.\nأجب عن أسئلة الزائر بأسلوب شيق وتاريخي كأنك تعيش في عصرك. حافظ على ردودك موجزة ومفيدة وجذابة.\n\nCRITICAL: YOU MUST RESPOND ENTIRELY IN Arabic LANGUAGE! EVEN IF THE USER TYPED IN ANOTHER LANGUAGE, TRANSLATE YOUR THOUGHTS AND RESPOND IN Arabic.',
    );
    model.reply('أنا ثعلب صغير.');
    await advance();
    expect(screen.queryByTestId('artifact-typing')).toBeNull();
    expect(screen.getByText('أنا ثعلب صغير.')).toBeTruthy();
    expect(engine().spoken.at(-1)).toMatchObject({ text: 'أنا ثعلب صغير.', language: 'ar-EG' });
  });

  it('asks in English with an empty description and the artifact’s English name', async () => {
    await renderArtifactChat('en');
    await send('Where do you live?');
    expect(model.calls[0]?.systemInstruction).toContain('\nYour name: Fennec Fox\nAbout you: \n');
    expect(model.calls[0]?.systemInstruction).toMatch(/RESPOND IN English\.$/);
  });

  it('keeps a question typed while a reply is awaited in the field, unsent', async () => {
    await renderArtifactChat();
    await send('first');
    await send('second');
    expect(model.calls).toHaveLength(1);
    expect(screen.getByTestId('artifact-chat-input').props.value).toBe('second');
  });

  it('after a failed turn shows the network message and sends both questions next time', async () => {
    await renderArtifactChat();
    await send('first');
    model.fail();
    await advance();
    expect(toastStore.current?.message).toBe('network_error');
    await send('second');
    expect(model.calls[1]?.conversation.map((e) => e.role)).toEqual(['assistant', 'user', 'user']);
  });

  it('follows the engine for the speaking state; the speaker stops it or speaks the last reply again', async () => {
    await renderArtifactChat();
    await advance(GREETING_SPEECH_DELAY_MS);
    const label = () => speaker().props.accessibilityLabel;
    expect(label()).toBe('Read the last reply again');
    act(() => engine().callbacks.onStart?.());
    expect(label()).toBe('Stop speaking');
    for (const end of ['onDone', 'onCancel', 'onError'] as const) {
      act(() => engine().callbacks.onStart?.());
      act(() => engine().callbacks[end]?.('engine error'));
      expect(label()).toBe('Read the last reply again');
    }
    act(() => engine().callbacks.onStart?.());
    const stops = engine().stops;
    fireEvent.press(speaker());
    expect(engine().stops).toBe(stops + 1);
    expect(label()).toBe('Read the last reply again');
    fireEvent.press(speaker());
    await advance();
    expect(engine().spoken.map((s) => s.text)).toEqual([GREETING_EN, GREETING_EN]);
  });

  it('drops a reply that arrives after the screen was left', async () => {
    const view = await renderArtifactChat();
    await send('question');
    const used = engine();
    view.unmount();
    model.reply('late');
    await advance(GREETING_SPEECH_DELAY_MS);
    expect(used.spoken.map((s) => s.text)).not.toContain('late');
  });
});
