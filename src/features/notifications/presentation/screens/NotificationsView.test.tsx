import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LocaleContext, appLocaleOf } from '@/core/localization/LocaleContext';
import { captureLogs } from '@/core/logging/logCapture';
import { NotificationsCheck } from '@/core/notifications/NotificationsCheck';
import { RouterContext } from '@/core/routers/RouterContext';
import { LocalStorageService } from '@/core/services/storage/LocalStorageService';
import { PushNotificationService } from '@/core/services/push/PushNotificationService';
import { installInMemoryServices } from '@/core/services/testing/installInMemoryServices';
import { ValueProvider } from '@/core/state/providers';
import { fakeRouter } from '@/testing/fakeRouter';
import { ProfileHolder } from '@/core/session/ProfileHolder';
import { NotificationsView } from './NotificationsView';

jest.mock('@/core/widgets/icons/AppIcons', () => require('@/testing/plainIcons').plainIcons);

/** The profile holder as this screen sees it: only its re-check is used. */
class FakeProfile extends ProfileHolder {
  getUserData = jest.fn(async () => undefined);
  checkNotifications = jest.fn(async () => undefined);

  constructor() {
    super({ name: '', email: '', hasUnreadNotifications: false });
  }
}

const message = (id: string, image: string | null = null) =>
  JSON.stringify({ title: `t${id}`, body: `b${id}`, image, data: {}, id, isRead: false });

async function renderList(inbox: string[]) {
  await installInMemoryServices({
    stored: { knowledge_gate_notifications: JSON.stringify(inbox) },
  });
  const router = fakeRouter();
  const home = { checkNotifications: jest.fn() };
  const profile = new FakeProfile();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 690 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LocaleContext.Provider value={appLocaleOf('en')}>
        <RouterContext.Provider value={router}>
          <ValueProvider type={NotificationsCheck} value={home}>
            <ValueProvider type={FakeProfile} value={profile}>
              <NotificationsView />
            </ValueProvider>
          </ValueProvider>
        </RouterContext.Provider>
      </LocaleContext.Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return { router, home, profile };
}

beforeEach(() => {
  captureLogs();
});

describe('NotificationsView', () => {
  it('shows both empty sections when there is nothing', async () => {
    await renderList([]);
    expect(screen.getByTestId('scans-empty')).toHaveTextContent('notifications_empty');
    expect(screen.getByTestId('messages-empty')).toHaveTextContent('notifications_empty');
  });

  it('shows a message with its picture, one without only its texts', async () => {
    await renderList([message('2', 'https://x/p.png'), message('1')]);
    expect(screen.getByTestId('knowledge_2')).toHaveTextContent(/t2.*b2/);
    expect(screen.getAllByTestId('push-card-image', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    // The red band beneath is not drawn while the card rests.
    expect(screen.getByTestId('delete-band-knowledge_2')).toHaveStyle({ opacity: 0 });
  });

  it('shows a message received while it is open at once, in place, marked read', async () => {
    await renderList([message('1')]);
    const list = screen.getByTestId('notifications-list');
    await act(async () => {
      await LocalStorageService.saveKnowledgeGateNotification({
        title: 't2',
        body: 'b2',
        image: null,
        data: {},
      });
      PushNotificationService.notificationStream.add({ messageId: 'm2' });
    });
    expect(screen.getByTestId('notifications-list')).toBe(list);
    expect(screen.getAllByTestId(/^knowledge_/)).toHaveLength(2);
    expect(screen.getByText('t2')).toBeTruthy();
    expect(LocalStorageService.getKnowledgeGateNotifications().every((e) => e.isRead)).toBe(true);
  });

  it('deletes a message with its delete action and re-reads both dots', async () => {
    const { home, profile } = await renderList([message('2'), message('1')]);
    // Called as a screen reader does: the swipe's responder takes no plain presses.
    const card = screen.getByTestId('knowledge_1');
    await act(async () =>
      card.props.onAccessibilityAction({ nativeEvent: { actionName: 'delete' } }),
    );
    expect(LocalStorageService.getKnowledgeGateNotifications().map((e) => e.id)).toEqual(['2']);
    expect(screen.queryByTestId('knowledge_1')).toBeNull();
    expect(profile.checkNotifications).toHaveBeenCalled();
    expect(home.checkNotifications).toHaveBeenCalled();
  });

  it('asks before deleting everything: cancel keeps the lists, confirm empties them', async () => {
    const { router } = await renderList([message('1')]);
    fireEvent.press(screen.getByTestId('notifications-delete-all'));
    fireEvent.press(screen.getByTestId('delete-all-cancel'));
    expect(screen.getByTestId('knowledge_1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notifications-delete-all'));
    await act(async () => fireEvent.press(screen.getByTestId('delete-all-confirm')));
    expect(screen.getByTestId('messages-empty')).toBeTruthy();
    expect(LocalStorageService.getKnowledgeGateNotifications()).toEqual([]);
    fireEvent.press(screen.getByTestId('notifications-back'));
    expect(router.pop).toHaveBeenCalled();
  });
});
