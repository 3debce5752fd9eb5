import type { LocalNotifications } from './localNotifications';

const ICON = '/favicon.ico';

/** Object URLs of pictures already shown; the last few are kept for notifications still open. */
const pictures: string[] = [];
const KEPT_PICTURES = 5;

export const localNotifications: LocalNotifications = {
  async initialize() {},
  async show({ id, title, body, picture }) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const options: NotificationOptions & { image?: string } = {
      body,
      tag: id,
      icon: picture ?? ICON,
    };
    if (picture) options.image = picture;
    new Notification(title, options);
  },
  async writePicture(_name, bytes) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    pictures.push(url);
    while (pictures.length > KEPT_PICTURES) URL.revokeObjectURL(pictures.shift() as string);
    return url;
  },
};
