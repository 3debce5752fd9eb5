import { settings } from '../constants/settings';
import { logger } from '../logging/logger';
import { listenerSet } from '../utils/listenerSet';
import type { PushMessage } from '../services/push/PushNotificationService';
import type { PushMessaging } from './pushMessaging';

/** Where the browser keeps its device token (outside the app's own storage keys). */
const TOKEN_KEY = 'push_device_token';
const TOKEN_BYTES = 16;

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(TOKEN_BYTES));
  return `web_${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** This browser's device token: 128 random bits, made once and kept in the browser. */
function deviceToken(): string | undefined {
  try {
    const kept = window.localStorage.getItem(TOKEN_KEY);
    if (kept && /^web_[0-9a-f]{32}$/.test(kept)) return kept;
    const token = randomToken();
    window.localStorage.setItem(TOKEN_KEY, token);
    return token;
  } catch (error) {
    // Storage switched off: no token, so no target either (a new one on every load would pile up).
    logger.log(`❌ Push: no device token in this browser: ${String(error)}`);
    return undefined;
  }
}

function channelUrl(token: string): string {
  return `${settings.endpoint.replace(/\/v1$/, '')}/push/v1/stream/${encodeURIComponent(token)}`;
}

function isMessage(value: unknown): value is PushMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const listeners = listenerSet<PushMessage>();
let channel: EventSource | undefined;
let registered = false;

/**
 * One event channel for all listeners, open while any is listening and the device's target is
 * registered; it reconnects by itself.
 */
function openChannel(): void {
  if (channel || !registered || listeners.size === 0 || typeof EventSource === 'undefined') return;
  const token = deviceToken();
  if (!token) return;
  channel = new EventSource(channelUrl(token));
  channel.addEventListener('message', (event) => {
    let message: unknown;
    try {
      message = JSON.parse((event as MessageEvent<string>).data);
    } catch {
      return;
    }
    if (!isMessage(message)) return;
    listeners.emit(message);
  });
}

function closeChannelWhenUnused(): void {
  if ((listeners.size > 0 && registered) || !channel) return;
  channel.close();
  channel = undefined;
}

export const pushMessaging: PushMessaging = {
  async initialize() {},
  async requestPermission() {
    // Messages come over the event channel whatever the browser allows; the permission only
    // decides whether they are also shown as browser notifications. Asking is not awaited, as a
    // browser may leave the question open.
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      Notification.requestPermission().catch(() => undefined);
    }
    return true;
  },
  async getToken() {
    return deviceToken();
  },
  onTokenRefresh: () => () => undefined,
  async presentForegroundNotifications() {},
  onMessage(listener) {
    const remove = listeners.add(listener);
    openChannel();
    return () => {
      remove();
      closeChannelWhenUnused();
    };
  },
  // A browser notification tapped here only focuses the page: nothing is opened.
  onNotificationOpenedApp: () => () => undefined,
  async getInitialNotification() {
    return undefined;
  },
  targetChanged(isRegistered) {
    registered = isRegistered;
    if (registered) openChannel();
    else closeChannelWhenUnused();
  },
  // The web build has no background entry point: messages arrive while a page is open.
  setBackgroundMessageHandler() {},
};
