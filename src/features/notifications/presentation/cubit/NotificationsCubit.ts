import { logger } from '@/core/logging/logger';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import type { StoredEntry } from '@/core/services/storage/LocalStorageService';
import { fieldText } from '@/core/services/storage/storedEntries';
import { Cubit } from '@/core/state/Cubit';
import {
  NotificationsError,
  NotificationsInitial,
  NotificationsLoaded,
  NotificationsLoading,
} from './NotificationsState';
import type { NotificationsState } from './NotificationsState';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Scans up to this many whole days old are shown (so less than eight days). */
export const RECENT_DAYS = 7;

const isMock = (entry: StoredEntry) => fieldText(entry, 'id').includes('mock');

/** Whether a scan is recent; an entry without a readable time is not. */
function isRecent(entry: StoredEntry, now: number): boolean {
  const scannedAt = entry.scannedAt;
  if (scannedAt === undefined || scannedAt === null) return false;
  try {
    const time = Date.parse(String(scannedAt));
    if (Number.isNaN(time)) throw new RangeError(`Invalid date format: ${String(scannedAt)}`);
    return Math.trunc((now - time) / DAY_MS) <= RECENT_DAYS;
  } catch (error) {
    logger.log(`⚠️ Error parsing date: ${String(error)}`);
    return false;
  }
}

/** The notifications list: this week's scans and the received messages, from local storage. */
export class NotificationsCubit extends Cubit<NotificationsState> {
  constructor() {
    super(new NotificationsInitial());
  }

  /** Loads both lists, then marks every stored entry read. */
  async loadHistory(): Promise<void> {
    this.emit(new NotificationsLoading());
    await this.readLists();
  }

  /**
   * Reads both lists again without the loading state, so the list stays in place: a message
   * received while it is shown appears at once, read like the rest.
   */
  async refresh(): Promise<void> {
    if (this.state instanceof NotificationsLoading || this.state instanceof NotificationsInitial) {
      return;
    }
    await this.readLists();
  }

  private async readLists(): Promise<void> {
    try {
      const history = LocalStorageService.getScanHistory().filter((entry) => !isMock(entry));
      const notifications = LocalStorageService.getKnowledgeGateNotifications().filter(
        (entry) => !isMock(entry),
      );
      logger.log(`📜 Total History count: ${history.length}`);
      const now = Date.now();
      const recent = history.filter((entry) => isRecent(entry, now));
      logger.log(`📅 Weekly History count: ${recent.length}`);
      this.emit(new NotificationsLoaded(recent, notifications));
      await this.markAsRead();
    } catch (error) {
      logger.log(`❌ Error in loadHistory: ${String(error)}`);
      this.emit(new NotificationsError('history_load_failed'));
    }
  }

  async markAsRead(): Promise<void> {
    await LocalStorageService.markAllAsRead();
  }

  async deleteNotification(id: string): Promise<void> {
    await LocalStorageService.deleteFromHistory(id);
    void this.loadHistory();
  }

  async deleteKnowledgeGateNotification(id: string): Promise<void> {
    await LocalStorageService.deleteKnowledgeGateNotification(id);
    void this.loadHistory();
  }

  async clearAllNotifications(): Promise<void> {
    await LocalStorageService.clearAllNotifications();
    void this.loadHistory();
  }
}
