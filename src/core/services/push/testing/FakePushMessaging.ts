import type { PushMessaging } from '@/core/platform/pushMessaging';
import { listenerSet } from '@/core/utils/listenerSet';
import type { Listener } from '@/core/utils/listenerSet';
import type { PushMessage } from '../PushNotificationService';

/** The device's messaging as a test plays it: permission, token, and messages delivered by hand. */
export class FakePushMessaging implements PushMessaging {
  granted = true;
  token: string | undefined = 'token-1';
  initialMessage: PushMessage | undefined;
  failInitialize = false;
  readonly calls: string[] = [];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly refresh = listenerSet<string>();
  private readonly foreground = listenerSet<PushMessage>();
  private readonly opened = listenerSet<PushMessage>();

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.failInitialize) throw new Error('no messaging configuration');
  }
  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return this.granted;
  }
  async getToken(): Promise<string | undefined> {
    this.calls.push('getToken');
    return this.token;
  }
  onTokenRefresh(listener: Listener<string>): () => void {
    this.calls.push('onTokenRefresh');
    return this.refresh.add(listener);
  }
  async presentForegroundNotifications(): Promise<void> {
    this.calls.push('presentForegroundNotifications');
  }
  /** The last registration state the service reported (undefined: never). */
  registered: boolean | undefined;
  targetChanged(registered: boolean): void {
    this.calls.push(`targetChanged:${registered}`);
    this.registered = registered;
  }
  onMessage(listener: Listener<PushMessage>): () => void {
    this.calls.push('onMessage');
    return this.foreground.add(listener);
  }
  onNotificationOpenedApp(listener: Listener<PushMessage>): () => void {
    this.calls.push('onNotificationOpenedApp');
    return this.opened.add(listener);
  }
  async getInitialNotification(): Promise<PushMessage | undefined> {
    this.calls.push('getInitialNotification');
    return this.initialMessage;
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  refreshToken(token: string): void {
    this.token = token;
    this.refresh.emit(token);
  }
  receive(message: PushMessage): void {
    this.foreground.emit(message);
  }
  open(message: PushMessage): void {
    this.opened.emit(message);
  }
  listenerCount(): number {
    return this.foreground.size + this.opened.size + this.refresh.size;
  }
}
