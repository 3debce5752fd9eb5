import type { PushNotifications } from '@/core/services/push/PushNotificationService';

/** A push service that records the device operations in a journal and can be made to fail. */
export class RecordingPush implements PushNotifications {
  registerFailure: unknown;
  unregisterFailure: unknown;

  constructor(readonly journal: string[] = []) {}

  async init(): Promise<void> {
    this.journal.push('push.init');
  }

  async registerDeviceToken(): Promise<void> {
    this.journal.push('push.register');
    if (this.registerFailure !== undefined) throw this.registerFailure;
  }

  async unregisterDeviceToken(): Promise<void> {
    this.journal.push('push.unregister');
    if (this.unregisterFailure !== undefined) throw this.unregisterFailure;
  }
}
