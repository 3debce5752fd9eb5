import { captureLogs } from '../../logging/logCapture';
import { LocalStorageService, installLocalStorage } from './LocalStorageService';
import { LocalStorage } from './LocalStorage';
import { passwordEntryKey } from './savedAccounts';
import { installInMemoryServices } from '../testing/installInMemoryServices';
import type { InMemoryServices } from '../testing/installInMemoryServices';
import { defined } from '@/testing/defined';

const S = LocalStorageService;
let services: InMemoryServices;
/** A stored value as the disk holds it, decoded; null when absent. */
const stored = (key: string) => {
  const raw = services.keyValue.values.get(key);
  return raw === undefined ? null : (JSON.parse(raw) as unknown);
};
const seed = (values: Record<string, string>) => {
  for (const [key, value] of Object.entries(values)) services.keyValue.values.set(key, value);
};
const list = (...items: unknown[]) =>
  JSON.stringify(items.map((item) => (typeof item === 'string' ? item : JSON.stringify(item))));
const scan = (id: unknown) => ({
  id,
  nameAr: `أ${String(id)}`,
  nameEn: `n${String(id)}`,
  image: 'u',
});

beforeEach(async () => {
  jest.useRealTimers();
  services = await installInMemoryServices();
});

describe('opening the store', () => {
  it('rejects when the key-value store fails', async () => {
    services.keyValue.failNext(new Error('disk'));
    await expect(S.init()).rejects.toThrow('disk');
  });

  it('before init reads are empty, writes do nothing and flag setters still cache', async () => {
    services.keyValue.values.clear();
    installLocalStorage(new LocalStorage(services));
    expect(S.getScanHistory()).toEqual([]);
    expect(S.getRecentSearches()).toEqual([]);
    expect(S.hasUnreadNotifications()).toBe(false);
    expect(await S.getSavedAccounts()).toEqual([]);
    await S.saveScannedArtifact(scan('a'));
    await S.saveAccount('a@x.io', 'pw', 'A');
    expect(await S.setString('user_phone', '1')).toBeUndefined();
    await S.setLanguageSelected('en');
    await S.setUserLoggedIn();
    expect(S.getLanguageSelected()).toBe('en');
    expect(S.isUserLoggedIn()).toBe(true);
    expect(S.isOnboardingCompleted()).toBeUndefined();
    expect(services.keyValue.values.size).toBe(0);
    expect(services.protectedStore.secrets.size).toBe(0);
  });

  it('caches the three flags from the store', async () => {
    seed({ onboarding_completed: 'true', user_logged_in: 'true', language_selected: 'en' });
    await S.init();
    expect([S.isOnboardingCompleted(), S.isUserLoggedIn(), S.getLanguageSelected()]).toEqual([
      true,
      true,
      'en',
    ]);
  });

  it('persists the flags across a restart', async () => {
    await S.setOnboardingCompleted();
    await S.setUserLoggedIn();
    await S.setLanguageSelected('ar');
    await S.init();
    expect(stored('user_logged_in')).toBe(true);
    expect(services.keyValue.values.get('language_selected')).toBe('ar');
    expect([S.isOnboardingCompleted(), S.isUserLoggedIn(), S.getLanguageSelected()]).toEqual([
      true,
      true,
      'ar',
    ]);
  });

  const defaults = ['science_museum', 'modern_art_museum', 'tourism_museum'];
  it.each([
    ['absent', undefined, defaults],
    ['three items with the old Arabic name', ['x', 'متحف كلية العلوم', 'y'], defaults],
    ['empty', [], []],
    ['two items with the old name', ['متحف كلية العلوم', 'y'], ['متحف كلية العلوم', 'y']],
    ['three other items', ['a', 'b', 'c'], ['a', 'b', 'c']],
  ])('seeds the recent searches when %s', async (_case, before, after) => {
    services.keyValue.values.clear();
    if (before) seed({ recent_searches: JSON.stringify(before) });
    await S.init();
    expect(S.getRecentSearches()).toEqual(after);
    expect(stored('recent_searches')).toEqual(after);
  });

  it('keeps cleared recent searches empty after a restart', async () => {
    await S.setRecentSearches(['q']);
    await S.clearRecentSearches();
    await S.init();
    expect(S.getRecentSearches()).toEqual([]);
  });
});

describe('scan history', () => {
  it('records an entry in key order with a local timestamp, unread, and plays the chime', async () => {
    await S.saveScannedArtifact(scan('a'));
    const raw = stored('scan_history') as string[];
    const entry = JSON.parse(defined(raw[0], 'a stored entry')) as Record<string, unknown>;
    expect(Object.keys(entry)).toEqual(['id', 'nameAr', 'nameEn', 'image', 'scannedAt', 'isRead']);
    expect(entry.scannedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(entry.isRead).toBe(false);
    expect(services.chime.plays).toBe(1);
  });

  it('keeps one entry per artifact, at the front, unread, with the newer time', async () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 1, 10, 0, 0) });
    await S.saveScannedArtifact(scan('a'));
    await S.saveScannedArtifact(scan('b'));
    await S.markAllAsRead();
    jest.setSystemTime(new Date(2025, 0, 2, 11, 0, 0));
    await S.saveScannedArtifact({ ...scan('a'), id: 'a' });

    const history = S.getScanHistory();
    expect(history.map((e) => e.id)).toEqual(['a', 'b']);
    expect(history[0]).toMatchObject({ isRead: false, scannedAt: '2025-01-02T11:00:00.000' });
  });

  it('matches ids by their text form', async () => {
    await S.saveScannedArtifact(scan(7));
    await S.saveScannedArtifact(scan('7'));
    expect(S.getScanHistory()).toHaveLength(1);
  });

  it('holds at most 50 entries: the 51st distinct artifact pushes the oldest out', async () => {
    for (let i = 1; i <= 51; i += 1) await S.saveScannedArtifact(scan(`id${i}`));
    const ids = S.getScanHistory().map((e) => e.id);
    expect(ids).toHaveLength(50);
    expect(ids[0]).toBe('id51');
    expect(ids).not.toContain('id1');
  });

  it('two concurrent saves both survive, in memory and on disk', async () => {
    await Promise.all([S.saveScannedArtifact(scan('a')), S.saveScannedArtifact(scan('b'))]);
    expect(S.getScanHistory().map((e) => e.id)).toEqual(['b', 'a']);
    expect(stored('scan_history') as string[]).toHaveLength(2);
  });

  it('skips undecodable texts on reading, keeps them on save and delete, drops them on mark', async () => {
    seed({ scan_history: list('not json', '[1]', '{}', { id: 'x', isRead: false }) });
    await S.init();
    expect(S.getScanHistory().map((e) => e.id)).toEqual(['x']);

    await S.saveScannedArtifact(scan('y'));
    await S.deleteFromHistory('x');
    expect(stored('scan_history')).toHaveLength(4);

    await S.markAllAsRead();
    const after = stored('scan_history') as string[];
    expect(after.map((t) => JSON.parse(t))).toEqual([
      expect.objectContaining({ id: 'y', isRead: true }),
    ]);
  });

  it('treats a value that is not a list as empty', async () => {
    seed({ scan_history: 'garbage' });
    await S.init();
    expect(S.getScanHistory()).toEqual([]);
    await S.saveScannedArtifact(scan('a'));
    expect(S.getScanHistory()).toHaveLength(1);
  });
});

describe('notification inbox', () => {
  it.each([
    ['with a picture', 'https://x/p.png', 'https://x/p.png'],
    ['without a picture', null, null],
  ])('records a message %s', async (_case, image, expected) => {
    jest.useFakeTimers({ now: new Date(2025, 4, 6, 7, 8, 9, 10) });
    await S.saveKnowledgeGateNotification({ title: 't', body: 'b', image, data: { k: 'v' } });
    const raw = stored('knowledge_gate_notifications') as string[];
    const entry = JSON.parse(defined(raw[0], 'a stored entry')) as Record<string, unknown>;
    expect(Object.keys(entry)).toEqual([
      'title',
      'body',
      'image',
      'data',
      'receivedAt',
      'id',
      'isRead',
    ]);
    expect(entry).toEqual({
      title: 't',
      body: 'b',
      image: expected,
      data: { k: 'v' },
      receivedAt: '2025-05-06T07:08:09.010',
      id: String(Date.now()),
      isRead: false,
    });
  });

  it('gives messages saved in one millisecond ids of their own, so a deletion takes one', async () => {
    jest.useFakeTimers({ now: new Date(2025, 4, 6, 7, 8, 9, 10) });
    for (const title of ['a', 'b', 'c']) {
      await S.saveKnowledgeGateNotification({ title, body: '', image: null, data: {} });
    }
    const ids = S.getKnowledgeGateNotifications().map((e) => e.id);
    expect(new Set(ids).size).toBe(3);
    await S.deleteKnowledgeGateNotification(String(ids[1]));
    expect(S.getKnowledgeGateNotifications().map((e) => e.title)).toEqual(['c', 'a']);
  });

  it('keeps the newest 50 messages', async () => {
    for (let i = 0; i < 52; i += 1) {
      await S.saveKnowledgeGateNotification({ title: `m${i}`, body: '', image: null, data: {} });
    }
    const inbox = S.getKnowledgeGateNotifications();
    expect(inbox).toHaveLength(50);
    expect(inbox[0]?.title).toBe('m51');
  });

  it('deletes by id and clears both lists', async () => {
    seed({
      knowledge_gate_notifications: list({ id: '1', title: 'a' }, { id: '2', title: 'b' }),
      scan_history: list({ id: 's' }),
    });
    await S.init();
    await S.deleteKnowledgeGateNotification('1');
    expect(S.getKnowledgeGateNotifications().map((e) => e.id)).toEqual(['2']);

    await S.clearAllNotifications();
    expect(stored('scan_history')).toBeNull();
    expect(stored('knowledge_gate_notifications')).toBeNull();
  });
});

describe('unread dot', () => {
  it.each([
    ['no entries', [], [], false],
    ['an unread scan', [{ id: 'a', isRead: false }], [], true],
    ['an entry without isRead', [], [{ id: '1' }], true],
    ['an entry without id', [{ isRead: false }], [], true],
    ['only mock entries unread', [{ id: 'mock_1', isRead: false }], [{ id: 'x-mock' }], false],
    ['everything read', [{ id: 'a', isRead: true }], [{ id: '1', isRead: true }], false],
  ])('%s', async (_case, history, inbox, expected) => {
    seed({
      scan_history: list(...history),
      knowledge_gate_notifications: list(...inbox),
    });
    await S.init();
    expect(S.hasUnreadNotifications()).toBe(expected);
  });

  it('is cleared by markAllAsRead', async () => {
    await S.saveScannedArtifact(scan('a'));
    await S.saveKnowledgeGateNotification({ title: 't', body: 'b', image: null, data: {} });
    await S.markAllAsRead();
    expect(S.hasUnreadNotifications()).toBe(false);
  });
});

describe('sign-out', () => {
  it('removes the session and profile and keeps everything else', async () => {
    await S.setOnboardingCompleted();
    await S.setLanguageSelected('en');
    await S.setUserLoggedIn();
    await S.setUserName('n');
    await S.setUserEmail('e@x.io');
    await S.setProfileImagePath('/p.png');
    await S.setString('user_phone', '0100');
    await S.savePushTargetId('push_1');
    await S.saveScannedArtifact(scan('a'));
    await S.saveKnowledgeGateNotification({ title: 't', body: 'b', image: null, data: {} });
    await S.saveAccount('e@x.io', 'pw123456', 'n');
    await S.saveHomeStories([{ id: 's' }]);

    await S.clearUserData();
    await S.init();

    expect(S.isUserLoggedIn()).toBeUndefined();
    expect([S.getUserName(), S.getUserEmail(), S.getProfileImagePath()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(S.isOnboardingCompleted()).toBe(true);
    expect(S.getLanguageSelected()).toBe('en');
    expect(S.getString('user_phone')).toBe('0100');
    expect(S.getPushTargetId()).toBe('push_1');
    expect(S.getScanHistory()).toHaveLength(1);
    expect(S.getKnowledgeGateNotifications()).toHaveLength(1);
    expect(S.getCachedHomeStories()).toEqual([{ id: 's' }]);
    expect(await S.getSavedAccounts()).toEqual([
      { email: 'e@x.io', password: 'pw123456', name: 'n' },
    ]);
  });
});

describe('texts, push target and stories', () => {
  it('stores and removes the texts', async () => {
    expect(await S.setString('user_phone', '123')).toBe(true);
    await S.savePushTargetId('t1');
    expect([S.getString('user_phone'), S.getPushTargetId()]).toEqual(['123', 't1']);
    await S.clearPushTargetId();
    await S.removeProfileImagePath();
    expect(stored('push_target_id')).toBeNull();
  });

  it.each([
    ['not JSON', '{oops', []],
    ['not a list', '{"id":"a"}', []],
    ['a list with a non-object', '[{"id":"a"},3]', []],
    ['a list of objects', '[{"id":"a","slides":[]}]', [{ id: 'a', slides: [] }]],
  ])('reads a stories cache that is %s', async (_case, raw, expected) => {
    seed({ home_stories_cache: raw });
    await S.init();
    expect(S.getCachedHomeStories()).toEqual(expected);
  });
});

describe('saved accounts', () => {
  it('keeps one entry per e-mail, newest first, with the password only in the protected store', async () => {
    await S.saveAccount('a@x.io', 'pa55word', 'A');
    await S.saveAccount('b@x.io', 'pb55word', 'B');
    await S.saveAccount('a@x.io', 'new55word', 'A2');

    expect(await S.getSavedAccounts()).toEqual([
      { email: 'a@x.io', password: 'new55word', name: 'A2' },
      { email: 'b@x.io', password: 'pb55word', name: 'B' },
    ]);
    expect(JSON.stringify(stored('saved_accounts'))).not.toMatch(/55word/);
  });

  it('removes an account and its password', async () => {
    await S.saveAccount('a@x.io', 'pw', 'A');
    expect(services.protectedStore.secrets.has(passwordEntryKey('a@x.io'))).toBe(true);
    await S.removeAccount('a@x.io');
    expect(await S.getSavedAccounts()).toEqual([]);
    expect(services.protectedStore.secrets.has(passwordEntryKey('a@x.io'))).toBe(false);
  });

  it('reads missing fields and a missing password as empty texts', async () => {
    seed({ saved_accounts: list({ email: 'a@x.io' }, 'broken') });
    await S.init();
    expect(await S.getSavedAccounts()).toEqual([{ email: 'a@x.io', password: '', name: '' }]);
  });

  it('migrates the older form: passwords move to the protected store and leave the list', async () => {
    seed({
      saved_accounts: list(
        { email: 'old@x.io', name: 'Old', password: 'legacy1' },
        { email: 'new@x.io', name: 'New' },
        'broken',
      ),
    });
    services.protectedStore.secrets.set(passwordEntryKey('new@x.io'), 'current1');
    await S.init();

    expect(await S.getSavedAccounts()).toEqual([
      { email: 'old@x.io', password: 'legacy1', name: 'Old' },
      { email: 'new@x.io', password: 'current1', name: 'New' },
    ]);
    const after = stored('saved_accounts') as string[];
    expect(after).toHaveLength(3);
    expect(after.join()).not.toMatch(/password|legacy1/);
  });

  it('two concurrent saves both survive', async () => {
    services.protectedStore.delayWrites(10, 1);
    await Promise.all([S.saveAccount('a@x.io', 'p1', 'A'), S.saveAccount('b@x.io', 'p2', 'B')]);
    expect((await S.getSavedAccounts()).map((a) => a.email)).toEqual(['b@x.io', 'a@x.io']);
  });

  it('a save during a migrating read is not lost', async () => {
    seed({ saved_accounts: list({ email: 'old@x.io', name: 'Old', password: 'legacy1' }) });
    await S.init();
    // The migration's write is slow, the save's is quick: unserialised, the save would land
    // between the migration's read and its write-back, and be overwritten.
    services.protectedStore.delayWrites(10, 1);
    await Promise.all([S.getSavedAccounts(), S.saveAccount('b@x.io', 'p2', 'B')]);
    expect((await S.getSavedAccounts()).map((a) => a.email)).toEqual(['b@x.io', 'old@x.io']);
  });

  it('lets a protected-store failure reach the caller without logging the secret', async () => {
    const logs = captureLogs();
    services.protectedStore.failNext(new Error('keystore locked'));
    await expect(S.saveAccount('a@x.io', 'topsecret', 'A')).rejects.toThrow('keystore locked');
    expect(logs.lines.join()).toMatch(/❌ Saved accounts/);
    expect(logs.lines.join()).not.toMatch(/topsecret/);
    expect(stored('saved_accounts')).toBeNull();
  });
});
