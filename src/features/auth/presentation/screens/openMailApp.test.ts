import { openMailApp } from './openMailApp';

describe('openMailApp', () => {
  it.each([
    ['the mail app opens', [], ['mailto:']],
    ['no mail app: the web-mail site', ['mailto:'], ['mailto:', 'https://mail.example']],
    [
      'neither opens: nothing is thrown',
      ['mailto:', 'https://mail.example'],
      ['mailto:', 'https://mail.example'],
    ],
  ])('%s', async (_case, failing: string[], opened: string[]) => {
    const asked: string[] = [];
    const opener = {
      openURL: async (url: string) => {
        asked.push(url);
        if (failing.includes(url)) throw new Error('no handler');
      },
    };
    await expect(openMailApp(opener, 'https://mail.example')).resolves.toBeUndefined();
    expect(asked).toEqual(opened);
  });
});
