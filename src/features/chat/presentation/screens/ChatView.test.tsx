import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setIsArabic } from '@/core/localization/languageFlag';
import { installSpeechEngines, installSpeechRecognizer } from '@/core/platform/speechServices';
import { FakeSpeechEngine, FakeSpeechRecognizer } from '@/core/platform/testing/FakeSpeech';
import { installModelService } from '@/core/services/gemini/GeminiService';
import { FakeModelService } from '@/core/services/testing/FakeModelService';
import { ProfileHolder } from '@/core/session/ProfileHolder';
import type { ProfileSummary } from '@/core/session/ProfileHolder';
import { ValueProvider } from '@/core/state/providers';
import { toastStore } from '@/core/widgets/toast/toastStore';
import type { Artifact } from '@/features/museum/domain/entities/Artifact';
import { ArtifactRepository } from '@/features/museum/domain/repositories/ArtifactRepository';
import { tourism } from '@/testing/artifactFixtures';
import { renderScreen } from '@/testing/renderScreen';
import { ChatView } from './ChatView';
import type { VisitorAccount } from './ChatView';

jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);

const MASK = tourism('tourism-golden-mask', { nameAr: 'القناع الذهبي', nameEn: 'Golden Mask' });

/** Records by id and by name; `pending` holds lookups back until the test lets them go. */
class FakeArtifacts extends ArtifactRepository {
  readonly byId = jest.fn(async (collectionId: string, documentId: string): Promise<Artifact> => {
    if (documentId === MASK.id) return MASK;
    throw new Error(`document_not_found ${collectionId}/${documentId}`);
  });
  readonly byName = jest.fn(async (query: string): Promise<Artifact[]> =>
    MASK.nameEn.toLowerCase().includes(query.toLowerCase()) ? [MASK] : [],
  );
  getArtifacts = async () => [];
  searchArtifacts = (query: string) => this.byName(query);
  getArtifactById = (collectionId: string, documentId: string) =>
    this.byId(collectionId, documentId);
  searchByQrCode = async () => MASK;
}

class FixedProfile extends ProfileHolder {
  constructor(name: string) {
    super({ name, email: 'n@example.com', hasUnreadNotifications: false });
  }
  getUserData = async () => undefined;
  checkNotifications = async () => undefined;
}

let model: FakeModelService;
let recognizer: FakeSpeechRecognizer;
let engines: FakeSpeechEngine[];

beforeEach(() => {
  model = new FakeModelService();
  installModelService(model);
  recognizer = new FakeSpeechRecognizer();
  installSpeechRecognizer(recognizer);
  engines = [];
  installSpeechEngines(() => {
    const engine = new FakeSpeechEngine();
    engines.push(engine);
    return engine;
  });
  setIsArabic(false);
});

afterAll(() => setIsArabic(true));

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderChat(
  options: {
    language?: 'ar' | 'en';
    profile?: ProfileHolder<ProfileSummary>;
    accountName?: string;
    account?: () => Promise<{ name: string }>;
  } = {},
) {
  const readAccount =
    options.account ?? (async () => ({ name: options.accountName ?? 'Sara Ali' }));
  const account = { getCurrentAccount: jest.fn(readAccount) };
  const artifacts = new FakeArtifacts();
  const chat = <ChatView account={account as unknown as VisitorAccount} />;
  const view = renderScreen(
    <ValueProvider type={ArtifactRepository} value={artifacts}>
      {options.profile ? (
        <ValueProvider type={ProfileHolder} value={options.profile}>
          {chat}
        </ValueProvider>
      ) : (
        chat
      )}
    </ValueProvider>,
    { language: options.language ?? 'en' },
  );
  await settle();
  /** The engine the screen set up (StrictMode builds a second one that it drops). */
  const engine = () => [...engines].reverse().find((e) => e.settings.length > 0)!;
  return { ...view, account, artifacts, engine };
}

async function type(question: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), question);
  fireEvent.press(screen.getByTestId('chat-send'));
  await settle();
}

async function answer(reply: string) {
  model.reply(reply);
  await settle();
}

const toast = () => toastStore.current?.message;

describe('ChatView', () => {
  it('greets with the profile holder’s name, else with the account’s', async () => {
    await renderChat({ profile: new FixedProfile('نور سالم') });
    expect(screen.getByText(/^Welcome Nwr! I am your smart assistant/)).toBeTruthy();
    screen.unmount();
    const { account } = await renderChat({ accountName: 'John Smith' });
    expect(account.getCurrentAccount).toHaveBeenCalled();
    expect(screen.getByText(/^Welcome John! /)).toBeTruthy();
  });

  it('sends the question, shows the replying bubble, then speaks the reply in the interface language', async () => {
    const { engine } = await renderChat();
    // StrictMode runs the set-up twice, so its steps may interleave.
    expect(new Set(engine().settings)).toEqual(
      new Set(['language en-US', 'rate 0.5', 'volume 1', 'pitch 1']),
    );
    await type('  Tell me about the mask  ');
    expect(model.calls[0]?.conversation.at(-1)?.content).toMatch(
      /^Tell me about the mask\n\n\[معلومات حية[^]*tourism-golden-mask/,
    );
    expect(screen.getByText('Tell me about the mask')).toBeTruthy();
    expect(model.calls[0]?.systemInstruction).toMatch(/RESPOND IN English\.$/);
    expect(screen.getByTestId('chat-thinking')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    await answer('It is made of gold.');
    expect(screen.queryByTestId('chat-thinking')).toBeNull();
    expect(screen.getByText('It is made of gold.')).toBeTruthy();
    expect(engine().spoken).toEqual([
      { text: 'It is made of gold.', language: 'en-US', rate: 0.5, volume: 1, pitch: 1 },
    ]);
    // The welcome is never spoken.
    expect(engine().spoken.map((s) => s.text)).not.toContain(expect.stringMatching(/^Welcome/));
  });

  it('refuses an empty question with a toast and keeps a question sent while a reply is awaited', async () => {
    await renderChat();
    await type('   ');
    expect(toast()).toBe('please_enter_text');
    expect(model.calls).toHaveLength(0);
    await type('first');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'second');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(screen.getByTestId('chat-input').props.value).toBe('second');
    expect(model.calls).toHaveLength(1);
    await answer('done');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(model.calls[1]?.conversation.at(-1)?.content).toBe('second');
  });

  it('shows the failure text of a failed turn', async () => {
    await renderChat();
    await type('question');
    model.fail();
    await settle();
    expect(toast()).toBe('فصل الاتصال بالشات بوت سوف نعود قريبا');
  });

  it.each([
    ['/scanner', '/scanner'],
    ['/language-settings', '/language-settings'],
  ])('opens %s above the chat', async (route, path) => {
    const { router } = await renderChat();
    await type('open it');
    await answer(`Opening. [COMMAND: {"action": "navigate", "route": "${route}"}]`);
    expect(router.push).toHaveBeenCalledWith(path);
    expect(screen.getByText('Opening.')).toBeTruthy();
  });

  it('answers a page the app lacks with "not available" and still speaks the reply', async () => {
    const { router, engine } = await renderChat();
    await type('open the store');
    await answer('Sure. [COMMAND: {"action": "navigate", "route": "/store"}]');
    expect(router.push).not.toHaveBeenCalled();
    expect(toast()).toBe('This service is not available currently');
    expect(engine().spoken.map((s) => s.text)).toEqual(['Sure.']);
  });

  it('opens an artifact by id under the progress dialog', async () => {
    const { router, artifacts } = await renderChat();
    await type('open the mask');
    let release: () => void = () => undefined;
    artifacts.byId.mockImplementationOnce(
      () => new Promise<Artifact>((resolve) => (release = () => resolve(MASK))),
    );
    await answer(
      'Here. [COMMAND: {"action": "open_artifact", "id": "tourism-golden-mask", "collection": "tourism_artifacts"}]',
    );
    expect(screen.getByTestId('chat-progress-dialog')).toBeTruthy();
    expect(artifacts.byId).toHaveBeenCalledWith('tourism_artifacts', 'tourism-golden-mask');
    release();
    await settle();
    expect(screen.queryByTestId('chat-progress-dialog')).toBeNull();
    expect(router.push).toHaveBeenCalledWith('/artifact-details', MASK);
  });

  it.each([
    [
      'an id that does not exist',
      '{"action": "open_artifact", "id": "missing-1", "collection": "zoology_museum"}',
      1,
    ],
    [
      'a collection outside the app',
      '{"action": "open_artifact", "id": "assistant", "collection": "appconfig"}',
      0,
    ],
    [
      'an id outside the backend’s form',
      '{"action": "open_artifact", "id": "../account", "collection": "art_atifacts"}',
      0,
    ],
  ])('answers %s with the load failure', async (_label, command, lookups) => {
    const { router, artifacts } = await renderChat();
    await type('open');
    await answer(`Opening. [COMMAND: ${command}]`);
    expect(screen.queryByTestId('chat-progress-dialog')).toBeNull();
    expect(toast()).toBe('Sorry, failed to load the artifact');
    expect(artifacts.byId).toHaveBeenCalledTimes(lookups);
    expect(router.push).not.toHaveBeenCalled();
  });

  it.each([
    ['Golden Mask', '/artifact-details', undefined],
    ['Purple Elephant', undefined, 'Artifact not found'],
  ])('opens an artifact named %s, or says it was not found', async (name, path, message) => {
    const { router, artifacts } = await renderChat();
    await type('open by name');
    await answer(`Looking. [COMMAND: {"action": "open_artifact_by_name", "name": "${name}"}]`);
    expect(artifacts.byName).toHaveBeenLastCalledWith(name);
    if (path) expect(router.push).toHaveBeenCalledWith(path, MASK);
    else expect(router.push).not.toHaveBeenCalled();
    if (message) expect(toast()).toBe(message);
  });

  it('with the speaker off stops speaking at once and never speaks later replies, but runs their commands', async () => {
    const { engine, router } = await renderChat();
    await type('one');
    await answer('First reply.');
    const stops = engine().stops;
    const voice = () => screen.getByTestId('chat-voice-toggle');
    expect(voice()).toHaveProp('role', 'switch');
    expect(voice()).toBeChecked();
    const name = voice().props.accessibilityLabel;
    fireEvent.press(voice());
    expect(engine().stops).toBe(stops + 1);
    // The switch keeps its name; its state says the speaker is off.
    expect(voice()).not.toBeChecked();
    expect(voice()).toHaveAccessibleName(name);
    await type('two');
    await answer('Second. [COMMAND: {"action": "navigate", "route": "/home"}]');
    expect(router.push).toHaveBeenCalledWith('/home');
    fireEvent.press(screen.getByTestId('chat-voice-toggle'));
    await settle();
    expect(engine().spoken.map((s) => s.text)).toEqual(['First reply.']);
  });

  it('acts on a reply once when a later state repeats it', async () => {
    // The personal welcome arrives after the reply: the next state ends with the same reply.
    let giveName: (name: string) => void = () => undefined;
    const lateName = new Promise<{ name: string }>((resolve) => {
      giveName = (name) => resolve({ name });
    });
    const { router, engine } = await renderChat({ account: () => lateName });
    await type('open the scanner');
    await answer('Opening. [COMMAND: {"action": "navigate", "route": "/scanner"}]');
    giveName('Late Name');
    await settle();
    expect(screen.getByText(/^Welcome Late! /)).toBeTruthy();
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(engine().spoken).toHaveLength(1);
  });

  it('dictates into the field in the interface’s locale; sending stops dictation', async () => {
    await renderChat({ language: 'ar' });
    fireEvent.press(screen.getByTestId('chat-microphone'));
    await settle();
    expect(recognizer.sessions).toEqual(['ar-EG']);
    expect(screen.getByText('يستمع...')).toBeTruthy();
    act(() => recognizer.hear('ما هو'));
    act(() => recognizer.hear('ما هو القناع', true));
    expect(screen.getByTestId('chat-input').props.value).toBe('ما هو القناع');
    expect(model.calls).toHaveLength(0);
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(recognizer.stops).toBeGreaterThan(0);
    expect(screen.getByText('speak')).toBeTruthy();
    expect(model.calls[0]?.conversation.at(-1)?.content).toBe('ما هو القناع');
    expect(model.calls[0]?.systemInstruction).toMatch(/RESPOND IN Arabic\.$/);
  });

  it('goes back to idle when the recogniser reports done, and retries the set-up when unavailable', async () => {
    await renderChat();
    fireEvent.press(screen.getByTestId('chat-microphone'));
    await settle();
    act(() => recognizer.report('done'));
    expect(screen.getByText('speak')).toBeTruthy();
    screen.unmount();
    recognizer = new FakeSpeechRecognizer();
    recognizer.available = false;
    installSpeechRecognizer(recognizer);
    await renderChat();
    fireEvent.press(screen.getByTestId('chat-microphone'));
    await settle();
    expect(recognizer.sessions).toEqual([]);
    recognizer.available = true;
    fireEvent.press(screen.getByTestId('chat-microphone'));
    await settle();
    fireEvent.press(screen.getByTestId('chat-microphone'));
    await settle();
    expect(recognizer.sessions).toEqual(['en-US']);
  });

  it('stops speech and recognition when the screen goes, and drops a late reply', async () => {
    const { engine } = await renderChat();
    fireEvent.press(screen.getByTestId('chat-microphone'));
    await settle();
    await type('question');
    const stops = engine().stops;
    screen.unmount();
    expect(engine().stops).toBeGreaterThan(stops);
    expect(recognizer.isListening).toBe(false);
    await answer('late reply');
    expect(engine().spoken).toEqual([]);
  });
});
