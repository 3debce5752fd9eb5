import { captureLogs } from '@/core/logging/logCapture';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { localIsoTimestamp } from '@/core/services/storage/localTime';
import { NotificationsCubit } from './NotificationsCubit';
import {
  NotificationsError,
  NotificationsLoaded,
  NotificationsLoading,
} from './NotificationsState';

const NOW = new Date(2025, 4, 20, 12, 0, 0);
const HOUR = 60 * 60 * 1000;
const at = (hoursAgo: number) => localIsoTimestamp(new Date(NOW.getTime() - hoursAgo * HOUR));
const scan = (id: string, scannedAt?: string) =>
  JSON.stringify({
    id,
    nameAr: 'ا',
    nameEn: id,
    image: '',
    ...(scannedAt ? { scannedAt } : {}),
    isRead: false,
  });
const message = (id: string) =>
  JSON.stringify({ title: id, body: '', image: null, data: {}, id, isRead: false });

async function withLists(history: string[], inbox: string[]) {
  await installInMemoryServices({
    stored: {
      scan_history: JSON.stringify(history),
      knowledge_gate_notifications: JSON.stringify(inbox),
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('NotificationsCubit', () => {
  it('keeps scans under eight days and drops "mock" entries, then marks everything read', async () => {
    await withLists(
      [
        scan('recent', at(1)),
        scan('seven-days-23h', at(7 * 24 + 23)),
        scan('eight-days', at(8 * 24)),
        scan('no-date'),
        scan('bad-date', 'yesterday-ish'),
        scan('mock_scan', at(1)),
      ],
      [message('1'), message('x-mock-2')],
    );
    const logs = captureLogs();
    const cubit = new NotificationsCubit();
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.loadHistory();

    expect(states[0]).toBeInstanceOf(NotificationsLoading);
    const loaded = states[1] as NotificationsLoaded;
    expect(loaded.history.map((e) => e.id)).toEqual(['recent', 'seven-days-23h']);
    expect(loaded.notifications.map((e) => e.id)).toEqual(['1']);
    expect(logs.lines).toEqual(
      expect.arrayContaining([
        '📜 Total History count: 5',
        '📅 Weekly History count: 2',
        expect.stringMatching(/^⚠️ Error parsing date: /),
      ]),
    );
    // Shown or not, every entry is read now.
    expect(LocalStorageService.getScanHistory().every((e) => e.isRead === true)).toBe(true);
    expect(
      LocalStorageService.getKnowledgeGateNotifications().every((e) => e.isRead === true),
    ).toBe(true);
  });

  it('deletes one entry of each list by its id, and clears both', async () => {
    await withLists([scan('a', at(1)), scan('b', at(1))], [message('1'), message('2')]);
    const cubit = new NotificationsCubit();
    await cubit.deleteNotification('a');
    await cubit.deleteKnowledgeGateNotification('2');
    await jest.runAllTimersAsync();
    expect((cubit.state as NotificationsLoaded).history.map((e) => e.id)).toEqual(['b']);
    expect((cubit.state as NotificationsLoaded).notifications.map((e) => e.id)).toEqual(['1']);

    await cubit.clearAllNotifications();
    await jest.runAllTimersAsync();
    expect(cubit.state).toEqual(new NotificationsLoaded([], []));
  });

  it('shows "history_load_failed" when the lists cannot be read', async () => {
    await withLists([], []);
    captureLogs();
    jest.spyOn(LocalStorageService, 'getScanHistory').mockImplementation(() => {
      throw new Error('disk');
    });
    const cubit = new NotificationsCubit();
    await cubit.loadHistory();
    expect(cubit.state).toEqual(new NotificationsError('history_load_failed'));
  });
});
