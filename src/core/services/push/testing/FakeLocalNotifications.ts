import type { LocalNotification, LocalNotifications } from '@/core/platform/localNotifications';

/** Local notifications recorded instead of shown; pictures kept by name. */
export class FakeLocalNotifications implements LocalNotifications {
  initialized = 0;
  failInitialize = false;
  readonly shown: LocalNotification[] = [];
  readonly pictures = new Map<string, Uint8Array>();

  async initialize(): Promise<void> {
    this.initialized += 1;
    if (this.failInitialize) throw new Error('notification service unavailable');
  }
  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
  writePicture = async (name: string, bytes: Uint8Array): Promise<string> => {
    this.pictures.set(name, bytes);
    return `file:///cache/${name}`;
  };
}
