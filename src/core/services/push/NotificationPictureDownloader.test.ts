import { captureLogs } from '../../logging/logCapture';
import { downloadNotificationPicture } from './NotificationPictureDownloader';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

function answering(response: () => Response) {
  const requested: string[] = [];
  const fetchPicture = (async (url: string) => {
    requested.push(url);
    return response();
  }) as unknown as typeof fetch;
  return { fetchPicture, requested };
}

function writer() {
  const written = new Map<string, Uint8Array>();
  return {
    written,
    write: async (name: string, bytes: Uint8Array) => {
      written.set(name, bytes);
      return `file:///tmp/${name}`;
    },
  };
}

describe('downloadNotificationPicture', () => {
  it('writes a picture answered with 200 and gives its location', async () => {
    const { fetchPicture } = answering(() => new Response(PNG, { status: 200 }));
    const files = writer();
    await expect(
      downloadNotificationPicture('https://museum.example/p.png', 'notification_img_1.png', {
        write: files.write,
        fetch: fetchPicture,
      }),
    ).resolves.toBe('file:///tmp/notification_img_1.png');
    expect(files.written.get('notification_img_1.png')).toEqual(PNG);
  });

  it.each([
    ['a file URL', 'file:///data/data/app/secret.db'],
    ['a content URL', 'content://contacts/1'],
    ['a data URL', 'data:image/png;base64,AAAA'],
    ['no URL at all', 'not a url'],
  ])('fetches nothing for %s', async (_name, url) => {
    const logs = captureLogs();
    const { fetchPicture, requested } = answering(() => new Response(PNG));
    const files = writer();
    await expect(
      downloadNotificationPicture(url, 'n.png', { write: files.write, fetch: fetchPicture }),
    ).resolves.toBeUndefined();
    expect(requested).toEqual([]);
    expect(logs.lines[0]).toMatch(/^❌ Error downloading notification image: /);
  });

  it.each([
    ['a status other than 200', () => new Response('missing', { status: 404 })],
    [
      'a declared size over the cap',
      () => new Response(PNG, { status: 200, headers: { 'content-length': '9999' } }),
    ],
    ['a body over the cap without a declared size', () => new Response(new Uint8Array(64))],
  ])('gives no file for %s', async (_name, response) => {
    const { fetchPicture } = answering(response);
    const files = writer();
    await expect(
      downloadNotificationPicture('https://museum.example/p.png', 'n.png', {
        write: files.write,
        fetch: fetchPicture,
        maxBytes: 32,
      }),
    ).resolves.toBeUndefined();
    expect(files.written.size).toBe(0);
  });

  it('gives up at the time-out, even when the request ignores the abort', async () => {
    const logs = captureLogs();
    const neverAnswers = (() => new Promise<Response>(() => undefined)) as typeof fetch;
    const files = writer();
    await expect(
      downloadNotificationPicture('https://slow.example/p.png', 'n.png', {
        write: files.write,
        fetch: neverAnswers,
        timeoutMs: 20,
      }),
    ).resolves.toBeUndefined();
    expect(logs.lines).toEqual([
      '❌ Error downloading notification image: TimeoutError: notification image download timed out after 20 ms',
    ]);
  });
});
