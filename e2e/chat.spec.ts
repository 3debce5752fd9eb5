import type { Page, Request } from '@playwright/test';
import { test, expect, snap, shown, messages, fullyShown, defined } from './harness';
import { newVisitor, signInThroughApi } from './session';

/**
 * The museum assistant and the artifact chat in the web build, answered by the local backend's
 * model-service stand-in. Speech goes through small fakes of the browser's recogniser and
 * synthesiser that the test puts in the page before the app's script runs.
 */

const en = messages('en');
const ar = messages('ar');

const CHAT_FAILURE = 'فصل الاتصال بالشات بوت سوف نعود قريبا';
const LIVE_DATA_START = '[معلومات حية من قاعدة بيانات المتحف';

interface Utterance {
  text: string;
  lang: string;
  rate: number;
  pitch: number;
  volume: number;
}

interface SpeechFakeGlobals {
  __speechFake: {
    spoken: Utterance[];
    listening: { lang: string; interimResults: boolean }[];
    active: unknown;
    say(words: string, isFinal: boolean): void;
    finishSpeaking(): void;
  };
}

/** A recogniser the test speaks into and a synthesiser that records what it is asked to say. */
async function installSpeechFakes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Handler = ((event: unknown) => void) | null;
    const spoken: Utterance[] = [];
    const listening: { lang: string; interimResults: boolean }[] = [];

    class FakeUtterance {
      text = '';
      lang = '';
      rate = 1;
      pitch = 1;
      volume = 1;
      voice: unknown = null;
      onstart: Handler = null;
      onend: Handler = null;
      onerror: Handler = null;
      onpause: Handler = null;
      onresume: Handler = null;
      onmark: Handler = null;
      onboundary: Handler = null;
      constructor(text?: string) {
        if (text) this.text = text;
      }
    }
    let current: FakeUtterance | null = null;
    const synthesiser = {
      get speaking() {
        return current !== null;
      },
      pending: false,
      paused: false,
      onvoiceschanged: null,
      speak(utterance: FakeUtterance) {
        const { text, lang, rate, pitch, volume } = utterance;
        spoken.push({ text, lang, rate, pitch, volume });
        current = utterance;
        setTimeout(() => utterance.onstart?.({}), 0);
      },
      cancel() {
        const stopped = current;
        current = null;
        if (stopped) setTimeout(() => stopped.onerror?.({ error: 'interrupted' }), 0);
      },
      pause() {},
      resume() {},
      getVoices: () => [],
      addEventListener() {},
      removeEventListener() {},
    };
    Object.defineProperty(window, 'speechSynthesis', { value: synthesiser, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', {
      value: FakeUtterance,
      configurable: true,
    });

    const fake = {
      spoken,
      listening,
      active: null as FakeRecognition | null,
      say(words: string, isFinal: boolean) {
        const session = fake.active;
        if (!session) throw new Error('nothing is listening');
        const alternatives = Object.assign([{ transcript: words, confidence: 0.9 }], { isFinal });
        session.onresult?.({ resultIndex: 0, results: [alternatives] });
      },
      finishSpeaking() {
        const done = current;
        current = null;
        done?.onend?.({});
      },
    };

    class FakeRecognition {
      lang = '';
      interimResults = false;
      continuous = false;
      maxAlternatives = 1;
      onstart: Handler = null;
      onend: Handler = null;
      onerror: Handler = null;
      onresult: Handler = null;
      start() {
        listening.push({ lang: this.lang, interimResults: this.interimResults });
        fake.active = this;
        setTimeout(() => this.onstart?.({}), 0);
      }
      stop() {
        if (fake.active === this) fake.active = null;
        setTimeout(() => this.onend?.({}), 0);
      }
      abort() {
        this.stop();
      }
    }
    Object.assign(window, {
      SpeechRecognition: FakeRecognition,
      webkitSpeechRecognition: FakeRecognition,
      __speechFake: fake,
    });
  });
}

const speech = (page: Page) =>
  page.evaluate(() => {
    const fake = (globalThis as unknown as SpeechFakeGlobals).__speechFake;
    return { spoken: [...fake.spoken], listening: [...fake.listening] };
  });

interface ModelRequest {
  url: string;
  contents: { role: string; parts: { text: string }[] }[];
  systemInstruction: { parts: { text: string }[] };
}

/** The text of a request part's first piece. */
const firstText = (parts: { text: string }[], what: string): string =>
  defined(parts[0], `a text in ${what}`).text;

/** Every generate-content request the page sends, and the page's console lines. */
function watch(page: Page) {
  const requests: ModelRequest[] = [];
  const consoleLines: string[] = [];
  const backendCalls: string[] = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    if (new URL(url).pathname.startsWith('/v1/')) backendCalls.push(url);
    if (url.includes(':generateContent')) {
      requests.push({ url, ...(request.postDataJSON() as Omit<ModelRequest, 'url'>) });
    }
  });
  page.on('console', (message) => consoleLines.push(message.text()));
  return { requests, consoleLines, backendCalls };
}

/**
 * Signs a visitor in and opens the assistant: by its path, or as a visitor does, from the chat
 * button of the home hub's first tab.
 */
async function openChat(
  page: Page,
  language: 'ar' | 'en' = 'en',
  name = 'Nour Salem',
  via: 'path' | 'home' = 'path',
): Promise<ReturnType<typeof watch>> {
  await installSpeechFakes(page);
  await page.addInitScript(() => {
    (globalThis as { __museumTestHooks?: boolean }).__museumTestHooks = true;
  });
  const seen = watch(page);
  await signInThroughApi(page, newVisitor(name), {
    language_selected: language,
    onboarding_completed: 'true',
  });
  if (via === 'home') {
    await page.goto('/home');
    await expect(shown(page, 'home-tab-body-0')).toBeVisible({ timeout: 20_000 });
    await shown(page, 'home-chat-button').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/chat');
  } else {
    await page.goto('/chat');
  }
  await expect(shown(page, 'chat-screen')).toBeVisible({ timeout: 20_000 });
  return seen;
}

const assistantBubbles = (page: Page) =>
  shown(page, 'chat-screen').getByTestId('chat-bubble-assistant');
const visitorBubbles = (page: Page) =>
  shown(page, 'chat-screen').getByTestId('chat-bubble-visitor');

async function send(page: Page, question: string): Promise<void> {
  await shown(page, 'chat-input').fill(question);
  await shown(page, 'chat-send').click();
}

/** Sends a question and waits for its reply, for replies that leave the chat on screen. */
async function ask(page: Page, question: string): Promise<void> {
  const before = await assistantBubbles(page).count();
  await send(page, question);
  await expect(assistantBubbles(page)).toHaveCount(before + 1, { timeout: 20_000 });
}

const lastReply = (page: Page) => assistantBubbles(page).last();

async function toast(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();
}

/** Answers the next generate-content requests with the given reply text, as the service would. */
async function scriptReplies(page: Page, reply: string): Promise<void> {
  await page.route('**/*:generateContent*', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        candidates: [{ content: { role: 'model', parts: [{ text: reply }] } }],
      }),
    }),
  );
}

test.describe('the museum assistant', () => {
  test('greets the visitor by name and answers from the records, sending the live data unseen', async ({
    page,
    pageErrors,
  }) => {
    const seen = await openChat(page, 'en', 'Nour Salem', 'home');
    await expect(assistantBubbles(page).first()).toHaveText(
      'Welcome Nour! I am your smart assistant at Tellora University Museum. I can tell you about any artifact or help you navigate. How can I assist you today?',
    );
    await snap(page, 'chat-greeting-en');

    const question = 'Tell me about the Golden Funerary Mask';
    await ask(page, question);
    await expect(lastReply(page)).toContainText('Golden Funerary Mask');
    await expect(lastReply(page)).toContainText('hammered gold sheet');
    await expect(visitorBubbles(page).last()).toHaveText(question);
    await expect(shown(page, 'chat-screen').getByText(LIVE_DATA_START)).toHaveCount(0);
    await snap(page, 'chat-answer-en');

    const sent = defined(seen.requests.at(-1), 'a model request');
    const lastTurn = defined(sent.contents.at(-1), 'a turn in the request');
    expect(lastTurn.role).toBe('user');
    const asked = firstText(lastTurn.parts, 'the last turn');
    expect(asked.startsWith(`${question}\n\n${LIVE_DATA_START}`)).toBe(true);
    expect(asked).toContain('المعرف (ID): tourism-golden-mask');
    expect(sent.contents[0]?.role).toBe('model');
    expect(firstText(sent.systemInstruction.parts, 'the system instruction')).toContain(
      'RESPOND ENTIRELY IN English LANGUAGE',
    );

    // The key travels in the request only, never into the console.
    const key = new URL(sent.url).searchParams.get('key');
    expect(key).toBeTruthy();
    expect(seen.consoleLines.some((line) => line.includes(key!))).toBe(false);
    expect(seen.consoleLines).toContain('📡 Gemini Chat Status Code: 200');

    // Closing the chat returns to the hub it was opened from.
    await shown(page, 'chat-close').click();
    await expect(shown(page, 'home-tab-body-0')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/home');
    expect(pageErrors).toEqual([]);
  });

  test('dictation fills the field, replies are spoken in the interface language, the speaker turns it off', async ({
    page,
  }) => {
    await openChat(page);
    await shown(page, 'chat-microphone').click();
    await expect(shown(page, 'chat-microphone')).toContainText('Listening...');
    expect((await speech(page)).listening).toEqual([{ lang: 'en-US', interimResults: true }]);
    await page.evaluate(() =>
      (globalThis as unknown as SpeechFakeGlobals).__speechFake.say('What is the', false),
    );
    await expect(shown(page, 'chat-input')).toHaveValue('What is the');
    await page.evaluate(() =>
      (globalThis as unknown as SpeechFakeGlobals).__speechFake.say(
        'What is the scarab amulet',
        true,
      ),
    );
    await expect(shown(page, 'chat-input')).toHaveValue('What is the scarab amulet');
    await snap(page, 'chat-dictation');
    // Nothing is sent until the visitor sends it; sending stops the dictation.
    await expect(visitorBubbles(page)).toHaveCount(0);
    await shown(page, 'chat-send').click();
    await expect(shown(page, 'chat-microphone')).toContainText(en.speak);
    await expect(assistantBubbles(page)).toHaveCount(2, { timeout: 20_000 });
    const reply = (await lastReply(page).textContent())!;
    expect(reply).toContain('Scarab Amulet');
    await expect.poll(async () => (await speech(page)).spoken.map((u) => u.text)).toEqual([reply]);
    expect((await speech(page)).spoken[0]).toEqual({
      text: reply,
      lang: 'en-US',
      rate: 1,
      pitch: 1,
      volume: 1,
    });

    await shown(page, 'chat-voice-toggle').click();
    await ask(page, 'Tell me about the Canopic Jar');
    await expect(lastReply(page)).toContainText('Canopic Jar');
    // With the speaker off nothing more is spoken: a fixed wait, as nothing is to be seen.
    await page.waitForTimeout(500);
    expect((await speech(page)).spoken).toHaveLength(1);
    await snap(page, 'chat-speaker-off');
  });

  test('commands open the scanner and artifacts; a page the app lacks is not available', async ({
    page,
  }) => {
    await openChat(page);
    await send(page, 'Open the QR scanner please');
    await expect(shown(page, 'scanner-stack')).toBeVisible({ timeout: 20_000 });
    // The scanner slides up over the chat, which is kept beneath, hidden once the slide is over.
    await expect(page.getByTestId('chat-screen')).toBeHidden();
    await snap(page, 'chat-opened-scanner');
    await shown(page, 'scanner-back').click();
    await expect(shown(page, 'chat-screen')).toBeVisible();
    await expect(lastReply(page)).toHaveText('Sure, opening that page for you now.');

    await send(page, 'Open the Golden Funerary Mask');
    const details = shown(page, 'artifact-details-screen');
    await expect(details.getByTestId('artifact-details-name')).toHaveText('Golden Funerary Mask', {
      timeout: 20_000,
    });
    await snap(page, 'chat-opened-artifact');
    await page.goBack();
    await expect(shown(page, 'chat-screen')).toBeVisible();

    // Not among the records the app found for the question: the reply names it for a search.
    await send(page, 'Ouvre le Masque funéraire en or');
    await expect(
      shown(page, 'artifact-details-screen').getByTestId('artifact-details-name'),
    ).toHaveText('Golden Funerary Mask', { timeout: 20_000 });
    await page.goBack();
    await expect(shown(page, 'chat-screen')).toBeVisible();

    await ask(page, 'Open the gift shop');
    await toast(page, 'This service is not available currently');
    await expect(shown(page, 'chat-screen')).toBeVisible();
    await fullyShown(
      page
        .getByText('This service is not available currently', { exact: true })
        .filter({ visible: true }),
    );
    await snap(page, 'chat-not-available');
  });

  test('a failed turn shows the network message and the next question works once back online', async ({
    page,
    context,
  }) => {
    await openChat(page);
    await ask(page, 'Tell me about the Obelisk Model');
    await context.setOffline(true);
    await shown(page, 'chat-input').fill('And the Papyrus Scroll?');
    await shown(page, 'chat-send').click();
    await toast(page, CHAT_FAILURE);
    await expect(visitorBubbles(page).last()).toHaveText('And the Papyrus Scroll?');
    await snap(page, 'chat-offline');
    await context.setOffline(false);
    await ask(page, 'Tell me about the Papyrus Scroll');
    await expect(lastReply(page)).toContainText('Papyrus Scroll');
  });

  test('bad input and bad replies: clear messages, no crash, no request outside the artifact collections', async ({
    page,
    pageErrors,
  }) => {
    const seen = await openChat(page);
    await shown(page, 'chat-send').click();
    await toast(page, en.please_enter_text);
    await expect(visitorBubbles(page)).toHaveCount(0);

    await ask(page, `Tell me ${'about everything '.repeat(320)}`.slice(0, 5000));
    await expect(lastReply(page)).toHaveText(
      'Sorry, no data about this is currently available in the database.',
    );

    // The start-up's background downloads (one at a time) end first: they are not the commands'.
    await page.waitForLoadState('networkidle');
    const callsBefore = seen.backendCalls.length;
    await scriptReplies(
      page,
      'Here it is. [COMMAND: {"action": "open_artifact", "id": "assistant", "collection": "appconfig"}]',
    );
    await ask(page, 'open it');
    await expect(lastReply(page)).toHaveText('Here it is.');
    await toast(page, 'Sorry, failed to load the artifact');

    await page.unroute('**/*:generateContent*');
    await scriptReplies(
      page,
      'Going. [COMMAND: {"action": "open_artifact", "id": "../../account", "collection": "tourism_artifacts"}]',
    );
    await ask(page, 'open that');
    await toast(page, 'Sorry, failed to load the artifact');

    await page.unroute('**/*:generateContent*');
    await scriptReplies(page, 'Odd. [COMMAND: {not json}] [COMMAND: {"action": "format_disk"}]');
    await ask(page, 'something odd');
    await expect(lastReply(page)).toHaveText('Odd.');
    await expect(shown(page, 'chat-screen')).toBeVisible();

    // The refused commands sent nothing: the only backend calls since are the questions' searches.
    const search =
      /\/v1\/databases\/museum\/collections\/(tourism_artifacts|science_atifacts|art_atifacts|sceience_museum_geo|zoology_museum)\/documents\?/;
    const since = seen.backendCalls.slice(callsBefore);
    expect(since.length).toBeGreaterThan(0);
    expect(since.filter((url) => !search.test(url))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('in Arabic the chat mirrors its bubbles and Arabic questions get Arabic answers', async ({
    page,
  }) => {
    const seen = await openChat(page, 'ar', 'نور سالم');
    await expect(assistantBubbles(page).first()).toHaveText(
      'أهلاً بك يا نور! أنا مساعدك الذكي في متحف جامعة تيلورا. يمكنني إخبارك عن أي قطعة أو مساعدتك في التنقل كيف يمكنني خدمتك اليوم؟',
    );
    await expect(shown(page, 'chat-header').getByText(ar.ai_assistant)).toBeVisible();
    await ask(page, 'ما هو القناع الذهبي؟');
    await expect(lastReply(page)).toContainText('القناع الذهبي');
    await expect(lastReply(page)).toContainText('صفائح الذهب المطروق');
    const sentInArabic = defined(seen.requests.at(-1), 'a model request');
    expect(firstText(sentInArabic.systemInstruction.parts, 'the system instruction')).toContain(
      'RESPOND ENTIRELY IN Arabic LANGUAGE',
    );
    await expect.poll(async () => (await speech(page)).spoken.at(-1)?.lang).toBe('ar-EG');

    const screen = (await shown(page, 'chat-screen').boundingBox())!;
    const assistant = (await lastReply(page).boundingBox())!;
    const visitor = (await visitorBubbles(page).last().boundingBox())!;
    // The assistant sits at the start side (right), the visitor at the end side (left).
    expect(screen.x + screen.width - (assistant.x + assistant.width)).toBeLessThan(30);
    expect(visitor.x - screen.x).toBeLessThan(30);
    // The header and the input row stay left to right.
    const close = (await shown(page, 'chat-close').boundingBox())!;
    const microphone = (await shown(page, 'chat-microphone').boundingBox())!;
    const send = (await shown(page, 'chat-send').boundingBox())!;
    expect(close.x).toBeGreaterThan(screen.width / 2);
    expect(microphone.x).toBeLessThan(send.x);
    await shown(page, 'chat-microphone').click();
    await expect.poll(async () => (await speech(page)).listening.at(-1)?.lang).toBe('ar-EG');
    await snap(page, 'chat-arabic');
  });
});

/** No screen leads to the artifact chat: push it with the detail screen's own artifact. */
async function openArtifactChatFromDetails(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Ref = {
      getCurrentRoute(): { params?: { navId?: string } } | undefined;
      dispatch(action: object): void;
    };
    const router = (globalThis as { __museumRouter?: { navigationRef: Ref } }).__museumRouter;
    if (!router) throw new Error('the page exposes no router');
    const navId = router.navigationRef.getCurrentRoute()?.params?.navId;
    if (!navId) throw new Error('the detail screen has no artifact');
    router.navigationRef.dispatch({
      type: 'PUSH',
      payload: { name: '/chat-artifact', params: { navId } },
    });
  });
  await expect(shown(page, 'artifact-chat-screen')).toBeVisible();
}

test.describe('the artifact chat', () => {
  test("opened on an artifact's detail screen, it greets, speaks and answers as the artifact", async ({
    page,
  }) => {
    const seen = await openChat(page);
    await send(page, 'Open the Golden Funerary Mask');
    await expect(
      shown(page, 'artifact-details-screen').getByTestId('artifact-details-name'),
    ).toHaveText('Golden Funerary Mask', { timeout: 20_000 });
    const spokenBefore = (await speech(page)).spoken.length;

    await openArtifactChatFromDetails(page);
    const chat = shown(page, 'artifact-chat-screen');
    const greeting =
      "Welcome explorer! I am Golden Funerary Mask. Ask me about my history or how I was crafted, and I will gladly answer as if I'm standing right before you.";
    await expect(chat.getByTestId('artifact-bubble-assistant').first()).toHaveText(greeting);
    await expect(chat.getByText('Museum Artifact')).toBeVisible();
    await expect
      .poll(async () => (await speech(page)).spoken.slice(spokenBefore).map((u) => u.text))
      .toEqual([greeting]);
    expect((await speech(page)).spoken.at(-1)).toMatchObject({
      lang: 'en-US',
      rate: 0.9,
      pitch: 0.8,
    });
    await expect(chat.getByTestId('artifact-chat-speaker')).toHaveAttribute(
      'aria-label',
      'Stop speaking',
    );
    await snap(page, 'artifact-chat-greeting');

    await chat.getByTestId('artifact-chat-input').fill('How were you made?');
    await chat.getByTestId('artifact-chat-send').click();
    const answer = chat.getByTestId('artifact-bubble-assistant').nth(1);
    await expect(answer).toHaveText(
      /^I am Golden Funerary Mask\. A funerary mask of hammered gold/,
      {
        timeout: 20_000,
      },
    );
    const sent = defined(seen.requests.at(-1), 'a model request');
    expect(firstText(sent.systemInstruction.parts, 'the system instruction')).toContain(
      'You ARE the museum artifact',
    );
    expect(sent.contents.map((c) => c.role)).toEqual(['model', 'user']);
    await expect
      .poll(async () => (await speech(page)).spoken.at(-1)?.text)
      .toBe(await answer.textContent());
    // Speaking ends when the voice is done.
    await page.evaluate(() =>
      (globalThis as unknown as SpeechFakeGlobals).__speechFake.finishSpeaking(),
    );
    await expect(chat.getByTestId('artifact-chat-speaker')).toHaveAttribute(
      'aria-label',
      'Read the last reply again',
    );
    await snap(page, 'artifact-chat-answer');
    await chat.getByTestId('artifact-chat-back').click();
    await expect(shown(page, 'artifact-details-screen')).toBeVisible();
  });

  test('in Arabic the artifact greets and answers in Arabic, its bubbles mirrored', async ({
    page,
  }) => {
    await openChat(page, 'ar', 'نور سالم');
    await send(page, 'افتح القناع الذهبي');
    await expect(shown(page, 'artifact-details-screen')).toBeVisible({ timeout: 20_000 });
    await openArtifactChatFromDetails(page);
    const chat = shown(page, 'artifact-chat-screen');
    await expect(chat.getByTestId('artifact-bubble-assistant').first()).toHaveText(
      'أهلاً بك أيها المستكشف! أنا القناع الذهبي. اسألني عن تاريخي أو كيف صُنعت وسأجيبك بكل سرور وكأنني معك الآن.',
    );
    await chat.getByTestId('artifact-chat-input').fill('كيف صنعت؟');
    await chat.getByTestId('artifact-chat-send').click();
    const answer = chat.getByTestId('artifact-bubble-assistant').nth(1);
    await expect(answer).toHaveText(/^أنا القناع الذهبي\. قناع جنائزي/, { timeout: 20_000 });
    await expect.poll(async () => (await speech(page)).spoken.at(-1)?.lang).toBe('ar-EG');
    const screen = (await chat.boundingBox())!;
    const bubble = (await answer.boundingBox())!;
    const question = (await chat.getByTestId('artifact-bubble-visitor').boundingBox())!;
    expect(screen.x + screen.width - (bubble.x + bubble.width)).toBeLessThan(30);
    expect(question.x - screen.x).toBeLessThan(30);
    await snap(page, 'artifact-chat-arabic');
  });
});
