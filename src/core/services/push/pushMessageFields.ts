import type { PushMessage } from './PushNotificationService';

/** The title of a message that carries none, in the notification or in its data. */
export const DEFAULT_PUSH_TITLE = 'إشعار جديد';

// A field counts as missing only when absent: an empty text is kept, as the sender wrote it.
function firstText(...values: (string | undefined)[]): string | undefined {
  return values.find((value) => typeof value === 'string');
}

/** Notification title, then data "title", then the default title. */
export function messageTitle(message: PushMessage): string {
  return firstText(message.notification?.title, message.data?.title) ?? DEFAULT_PUSH_TITLE;
}

/** Notification body, then data "body", then the empty text. */
export function messageBody(message: PushMessage): string {
  return firstText(message.notification?.body, message.data?.body) ?? '';
}

/** The picture URL as the message gives it (Android, Apple, then three data fields); none when absent. */
export function messagePictureUrl(message: PushMessage): string | undefined {
  const data = message.data ?? {};
  return firstText(
    message.notification?.android?.imageUrl,
    message.notification?.apple?.imageUrl,
    data.image,
    data.imageUrl,
    data.image_url,
  );
}
