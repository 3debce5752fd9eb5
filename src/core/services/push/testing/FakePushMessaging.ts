import type { PushMessaging } from '../../../platform/pushMessaging';
import type { PushMessage } from '../PushNotificationService';

type Listener<T> = (value: T) => void;

/** The device's messaging as a test plays it: permission, token, and messages delivered by hand. */
export class FakePushMessaging implements PushMessaging {
  granted = true;
  token: string | undefined = 'token-1';
  initialMessage: PushMessage | undefined;
  failInitialize = false;
  readonly calls: string[] = [];
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly refresh = new Set<Listener<string>>();
  private readonly foreground = new Set<Listener<PushMessage>>();
  private readonly opened = new Set<Listener<PushMessage>>();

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
    return subscribe(this.refresh, listener);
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
    return subscribe(this.foreground, listener);
  }
  onNotificationOpenedApp(listener: Listener<PushMessage>): () => void {
    this.calls.push('onNotificationOpenedApp');
    return subscribe(this.opened, listener);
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
    for (const listener of [...this.refresh]) listener(token);
  }
  receive(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }
  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
  listenerCount(): number {
    return this.foreground.size + this.opened.size + this.refresh.size;
  }
}

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}
