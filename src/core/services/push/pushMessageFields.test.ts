import type { PushMessage } from './PushNotificationService';
import {
  DEFAULT_PUSH_TITLE,
  messageBody,
  messagePictureUrl,
  messageTitle,
} from './pushMessageFields';

describe('fields taken from a push message, with their fall-backs', () => {
  const cases: [string, PushMessage, { title: string; body: string; picture?: string }][] = [
    [
      'the notification part first',
      {
        notification: {
          title: 'Hall 2',
          body: 'Opens at 9',
          android: { imageUrl: 'https://a/1.png' },
        },
        data: { title: 'data title', body: 'data body', image: 'https://a/2.png' },
      },
      { title: 'Hall 2', body: 'Opens at 9', picture: 'https://a/1.png' },
    ],
    [
      'a data-only message: title, body and "image" from the data',
      { data: { title: 'From data', body: 'Body from data', image: 'https://a/d.png' } },
      { title: 'From data', body: 'Body from data', picture: 'https://a/d.png' },
    ],
    [
      'a data-only message without texts: the default title, an empty body, no picture',
      { data: { artifactId: 'tourism-golden-mask' } },
      { title: DEFAULT_PUSH_TITLE, body: '' },
    ],
    [
      'the Apple picture after the Android one',
      {
        notification: { apple: { imageUrl: 'https://a/ios.png' } },
        data: { image: 'https://a/d.png' },
      },
      { title: DEFAULT_PUSH_TITLE, body: '', picture: 'https://a/ios.png' },
    ],
    [
      'the data picture fields in order: "image", "imageUrl", "image_url"',
      { data: { imageUrl: 'https://a/2.png', image_url: 'https://a/3.png' } },
      { title: DEFAULT_PUSH_TITLE, body: '', picture: 'https://a/2.png' },
    ],
    [
      'only "image_url"',
      { data: { image_url: 'https://a/3.png' } },
      { title: DEFAULT_PUSH_TITLE, body: '', picture: 'https://a/3.png' },
    ],
    [
      'an empty notification title is kept as sent, not replaced',
      { notification: { title: '', body: '' }, data: { title: 'ignored' } },
      { title: '', body: '' },
    ],
  ];

  it.each(cases)('%s', (_name, message, expected) => {
    expect(messageTitle(message)).toBe(expected.title);
    expect(messageBody(message)).toBe(expected.body);
    expect(messagePictureUrl(message)).toBe(expected.picture);
  });

  it('has the default title of the app', () => {
    expect(DEFAULT_PUSH_TITLE).toBe('إشعار جديد');
  });
});
