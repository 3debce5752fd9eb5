/**
 * The browser's push messaging over stand-ins for the browser's storage and event channel
 * (jest runs without a DOM).
 */
import type { PushMessage } from '../services/push/PushNotificationService';
import type { PushMessaging } from './pushMessaging';
import { defined } from '@/testing/defined';

type WebAdapter = { pushMessaging: PushMessaging };

class MemoryStorage {
  readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}

type Handler = (event: { data: string }) => void;

class FakeEventSource {
  static opened: FakeEventSource[] = [];
  readonly handlers: Handler[] = [];
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  addEventListener(type: string, handler: Handler): void {
    if (type === 'message') this.handlers.push(handler);
  }
  close(): void {
    this.closed = true;
  }
  deliver(data: string): void {
    for (const handler of this.handlers) handler({ data });
  }
}

const globals = globalThis as unknown as Record<string, unknown>;
let storage: MemoryStorage;

/** A fresh load of the adapter, as a new page would load it; its log lines are collected. */
function loadAdapter(lines: string[] = []): WebAdapter {
  let adapter: WebAdapter | undefined;
  jest.isolateModules(() => {
    const { installLogSink } = jest.requireActual('../logging/logger');
    installLogSink((line: string) => lines.push(line));
    adapter = jest.requireActual('./pushMessaging.web');
  });
  return adapter as WebAdapter;
}

beforeEach(() => {
  storage = new MemoryStorage();
  FakeEventSource.opened = [];
  globals.window = { localStorage: storage, location: { origin: 'http://museum.test' } };
  globals.EventSource = FakeEventSource;
});
afterEach(() => {
  delete globals.window;
  delete globals.EventSource;
});

describe('the browser device token', () => {
  it('is 128 random bits, made once and kept in the browser', async () => {
    const { pushMessaging } = loadAdapter();
    const token = await pushMessaging.getToken();
    expect(token).toMatch(/^web_[0-9a-f]{32}$/);
    expect(await pushMessaging.getToken()).toBe(token);
    // A new page load reads the same token back.
    expect(await loadAdapter().pushMessaging.getToken()).toBe(token);
    expect(storage.getItem('push_device_token')).toBe(token);
  });

  it('differs between browsers', async () => {
    const first = await loadAdapter().pushMessaging.getToken();
    storage = new MemoryStorage();
    globals.window = { localStorage: storage };
    expect(await loadAdapter().pushMessaging.getToken()).not.toBe(first);
  });

  it('replaces a kept value that is not a token of this form', async () => {
    storage.setItem('push_device_token', '../../etc');
    expect(await loadAdapter().pushMessaging.getToken()).toMatch(/^web_[0-9a-f]{32}$/);
  });

  it('is none when the browser refuses storage', async () => {
    globals.window = {
      localStorage: {
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
    };
    const lines: string[] = [];
    expect(await loadAdapter(lines).pushMessaging.getToken()).toBeUndefined();
    expect(lines).toEqual(['❌ Push: no device token in this browser: Error: SecurityError']);
  });
});

describe('the event channel', () => {
  it("opens the backend's channel for the token and hands its messages to every listener", async () => {
    const { pushMessaging } = loadAdapter();
    const token = await pushMessaging.getToken();
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    pushMessaging.onMessage((m) => first.push(m));
    pushMessaging.onMessage((m) => second.push(m));
    // Not before the device's target is registered: the backend would refuse the channel.
    expect(FakeEventSource.opened).toHaveLength(0);
    pushMessaging.targetChanged(true);
    expect(FakeEventSource.opened).toHaveLength(1);
    const channel = defined(FakeEventSource.opened[0], 'an open channel');
    expect(channel.url).toMatch(new RegExp(`/push/v1/stream/${token}$`));
    expect(channel.url).not.toContain('/v1/push');

    channel.deliver(JSON.stringify({ messageId: 'm1', notification: { title: 'Hi' }, data: {} }));
    channel.deliver('not json');
    channel.deliver('[1, 2]');
    expect(first).toEqual([{ messageId: 'm1', notification: { title: 'Hi' }, data: {} }]);
    expect(second).toEqual(first);
  });

  it('closes when the target is removed, and opens again on the next registration', () => {
    const { pushMessaging } = loadAdapter();
    pushMessaging.targetChanged(true);
    pushMessaging.onMessage(() => undefined);
    expect(FakeEventSource.opened).toHaveLength(1);
    pushMessaging.targetChanged(false);
    expect(FakeEventSource.opened[0]?.closed).toBe(true);
    pushMessaging.targetChanged(true);
    expect(FakeEventSource.opened).toHaveLength(2);
    expect(FakeEventSource.opened[1]?.closed).toBe(false);
  });

  it('closes when the last listener leaves', () => {
    const { pushMessaging } = loadAdapter();
    pushMessaging.targetChanged(true);
    const stopFirst = pushMessaging.onMessage(() => undefined);
    const stopSecond = pushMessaging.onMessage(() => undefined);
    const channel = defined(FakeEventSource.opened[0], 'an open channel');
    stopFirst();
    expect(channel.closed).toBe(false);
    stopSecond();
    expect(channel.closed).toBe(true);
  });

  it('reports permission granted whatever the browser answers, without waiting for it', async () => {
    const requestPermission = jest.fn(() => new Promise<string>(() => undefined));
    globals.Notification = { permission: 'default', requestPermission };
    try {
      await expect(loadAdapter().pushMessaging.requestPermission()).resolves.toBe(true);
      expect(requestPermission).toHaveBeenCalledTimes(1);
    } finally {
      delete globals.Notification;
    }
  });
});
