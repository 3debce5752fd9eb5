import { AppLocalizations, appLocalizationsDelegate } from './AppLocalizations';
import { bundledMessageFiles } from './messageFiles';
import { tr, trOrText } from './tr';

const loaderOf = (file: unknown) => async () => file;

describe('AppLocalizations', () => {
  afterEach(() => AppLocalizations.setCurrent(undefined));

  it('answers a key with its text and a missing key with the key itself', async () => {
    const table = await appLocalizationsDelegate.load('en', loaderOf({ hello: 'Hello' }));
    expect(table.translate('hello')).toBe('Hello');
    expect(table.translate('Invalid email')).toBe('Invalid email');
  });

  it('takes every value as text', async () => {
    const table = await appLocalizationsDelegate.load('en', loaderOf({ n: 3, b: false, s: 'x' }));
    expect([table.translate('n'), table.translate('b'), table.translate('s')]).toEqual([
      '3',
      'false',
      'x',
    ]);
  });

  it.each([
    ['an array', ['a']],
    ['a text', 'hello'],
    ['null', null],
  ])('fails to load a file that is %s', async (_case, file) => {
    await expect(appLocalizationsDelegate.load('en', loaderOf(file))).rejects.toThrow(
      'not a JSON object',
    );
  });

  it('fails to load a missing file', async () => {
    const missing = async () => {
      throw new Error('No message file assets/lang/en.json');
    };
    await expect(appLocalizationsDelegate.load('en', missing)).rejects.toThrow('No message file');
  });

  it('keeps its table when a later load of the same locale fails', async () => {
    const loader = jest.fn().mockResolvedValueOnce({ a: 'A' }).mockResolvedValueOnce([]);
    const table = new AppLocalizations('en', loader);
    await table.load();
    await expect(table.load()).rejects.toThrow();
    expect(table.translate('a')).toBe('A');
  });

  it.each([
    ['ar', true],
    ['en', true],
    ['fr', false],
    ['', false],
  ])('supports the language %p: %p', (code, supported) => {
    expect(appLocalizationsDelegate.isSupported(code)).toBe(supported);
  });

  it('ships both message files and no other', async () => {
    const ar = await appLocalizationsDelegate.load('ar');
    const en = await appLocalizationsDelegate.load('en');
    expect(ar.translate('network_error')).not.toBe(en.translate('network_error'));
    await expect(bundledMessageFiles('fr')).rejects.toThrow('assets/lang/fr.json');
  });

  it('never asks to reload', () => {
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('tr', () => {
  afterEach(() => AppLocalizations.setCurrent(undefined));

  it('gives the key itself while no table is loaded', () => {
    expect(tr('network_error')).toBe('network_error');
  });

  it('looks the key up in the current table, and switches with it', async () => {
    AppLocalizations.setCurrent(await appLocalizationsDelegate.load('ar'));
    expect(tr('cancel')).toBe('إلغاء');
    AppLocalizations.setCurrent(await appLocalizationsDelegate.load('en'));
    expect(tr('cancel')).toBe('Cancel');
  });

  it('gives the key itself when the loaded table has no text for it', async () => {
    AppLocalizations.setCurrent(await appLocalizationsDelegate.load('en', loaderOf({ ok: 'OK' })));
    expect(tr('cancel')).toBe('cancel');
  });

  it('takes only keys of the message files', () => {
    // @ts-expect-error a misspelt key does not compile
    expect(tr('cancle')).toBe('cancle');
  });
});

describe('trOrText', () => {
  afterEach(() => AppLocalizations.setCurrent(undefined));

  it.each([
    ['a key', 'network_error', 'No connection'],
    ['any other text', 'Document is locked', 'Document is locked'],
    ['an empty text', '', ''],
  ])('gives the text of %s, or the value itself', async (_case, value, shown) => {
    const table = { network_error: 'No connection' };
    AppLocalizations.setCurrent(await appLocalizationsDelegate.load('en', loaderOf(table)));
    expect(trOrText(value)).toBe(shown);
  });
});
