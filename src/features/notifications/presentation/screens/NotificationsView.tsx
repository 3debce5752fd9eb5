import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { MaterialCommunityIcons, MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tr } from '@/core/localization/tr';
import { NotificationsCheck } from '@/core/notifications/NotificationsCheck';
import { useRouter } from '@/core/routers/RouterContext';
import { PushNotificationService } from '@/core/services/push/PushNotificationService';
import type { StoredEntry } from '@/core/services/storage/LocalStorageService';
import { fieldText } from '@/core/services/storage/storedEntries';
import { ProfileHolder } from '@/core/session/ProfileHolder';
import { useCubitState, useLookup, useOwnedCubit } from '@/core/state/providers';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, sp, w } from '@/core/theme/scale';
import { OstrelLoader } from '@/core/widgets/loader/OstrelLoader';
import { logger } from '@/core/logging/logger';
import { NotificationsCubit } from '../cubit/NotificationsCubit';
import {
  NotificationsError,
  NotificationsLoaded,
  NotificationsLoading,
} from '../cubit/NotificationsState';
import { DeleteAllDialog } from '../widgets/DeleteAllDialog';
import { EmptySection, SectionDivider, SectionTitle } from '../widgets/ListParts';
import { NOTIFICATIONS_LOADER_NAVY, NotificationsColors } from '../widgets/notificationsColors';
import { PushCard } from '../widgets/PushCard';
import { ScanCell } from '../widgets/ScanCell';
import { SwipeToDelete } from '../widgets/SwipeToDelete';
import { useScreenPage } from '@/core/routers/useScreenPage';

type Row =
  | { kind: 'title'; key: string; text: 'this_week' | 'knowledge_gate' }
  | { kind: 'scans'; key: string; pair: StoredEntry[] }
  | { kind: 'emptyScans'; key: string }
  | { kind: 'divider'; key: string }
  | { kind: 'push'; key: string; entry: StoredEntry }
  | { kind: 'emptyPush'; key: string };

/** The rows of the list: this week's scans two by two, the divider, then the messages. */
function rowsOf(state: NotificationsLoaded): Row[] {
  const rows: Row[] = [{ kind: 'title', key: 'title-week', text: 'this_week' }];
  if (state.history.length === 0) rows.push({ kind: 'emptyScans', key: 'empty-scans' });
  for (let i = 0; i < state.history.length; i += 2) {
    const pair = state.history.slice(i, i + 2);
    rows.push({
      kind: 'scans',
      key: `scans-${pair.map((e) => fieldText(e, 'id')).join('|')}-${i}`,
      pair,
    });
  }
  rows.push({ kind: 'divider', key: 'divider' });
  rows.push({ kind: 'title', key: 'title-gate', text: 'knowledge_gate' });
  if (state.notifications.length === 0) rows.push({ kind: 'emptyPush', key: 'empty-push' });
  state.notifications.forEach((entry, i) =>
    rows.push({ kind: 'push', key: `push-${fieldText(entry, 'id')}-${i}`, entry }),
  );
  return rows;
}

/**
 * The notifications list on "/notifications": this week's scans and the received messages.
 * Opening it marks everything read; entries go by a swipe, or all at once after a question.
 */
export function NotificationsView() {
  useScreenPage(tr('notifications'));
  const styles = useStyles();
  const router = useRouter();
  const lookup = useLookup();
  const insets = useSafeAreaInsets();
  const cubit = useOwnedCubit(() => new NotificationsCubit());
  const state = useCubitState(cubit);
  const [asking, setAsking] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void cubit.loadHistory();
    return () => {
      shown.current = false;
    };
  }, [cubit]);

  // A message received while the list is shown is saved before it is announced.
  useEffect(
    () => PushNotificationService.notificationStream.subscribe(() => void cubit.refresh()),
    [cubit],
  );

  // After a deletion: the profile's mark and then the bell's dot, each skipped when missing.
  const recheckDots = useCallback(() => {
    if (!shown.current) return;
    try {
      void lookup(ProfileHolder)
        ?.checkNotifications()
        .catch((error: unknown) => logger.log(`⚠️ Profile re-check failed: ${String(error)}`));
    } catch {
      // no profile holder to ask
    }
    try {
      lookup(NotificationsCheck)?.checkNotifications();
    } catch {
      // no home holder to ask
    }
  }, [lookup]);

  const deleteScan = useCallback(
    async (id: string) => {
      await cubit.deleteNotification(id);
      recheckDots();
    },
    [cubit, recheckDots],
  );
  const deleteMessage = useCallback(
    async (id: string) => {
      await cubit.deleteKnowledgeGateNotification(id);
      recheckDots();
    },
    [cubit, recheckDots],
  );

  const rows = useMemo(() => (state instanceof NotificationsLoaded ? rowsOf(state) : []), [state]);

  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'title':
        return <SectionTitle text={item.text} />;
      case 'emptyScans':
        return <EmptySection icon="history" testID="scans-empty" />;
      case 'emptyPush':
        return <EmptySection icon="bell-off-outline" testID="messages-empty" />;
      case 'divider':
        return <SectionDivider />;
      case 'scans':
        return (
          <View style={styles.pair}>
            {item.pair.map((entry, i) => {
              const id = fieldText(entry, 'id');
              return (
                <View key={`${id}-${i}`} style={styles.cell}>
                  <SwipeToDelete testID={`scan-${id}`} onDelete={() => void deleteScan(id)}>
                    <ScanCell image={fieldText(entry, 'image')} />
                  </SwipeToDelete>
                </View>
              );
            })}
            {item.pair.length === 1 && <View style={styles.cell} />}
          </View>
        );
      case 'push': {
        const id = fieldText(item.entry, 'id');
        return (
          <View style={styles.pushRow}>
            <SwipeToDelete testID={`knowledge_${id}`} onDelete={() => void deleteMessage(id)}>
              <PushCard
                title={fieldText(item.entry, 'title')}
                body={fieldText(item.entry, 'body')}
                image={fieldText(item.entry, 'image')}
              />
            </SwipeToDelete>
          </View>
        );
      }
    }
  };

  let body: React.ReactNode = null;
  if (state instanceof NotificationsLoading) {
    body = (
      <View style={styles.centre}>
        <OstrelLoader size={30} color={NOTIFICATIONS_LOADER_NAVY} />
      </View>
    );
  } else if (state instanceof NotificationsError) {
    body = (
      <View style={styles.centre}>
        <Text testID="notifications-error" style={styles.errorText}>
          {tr(state.message)}
        </Text>
      </View>
    );
  } else if (state instanceof NotificationsLoaded) {
    body = (
      <FlatList
        testID="notifications-list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom + h(24) }]}
      />
    );
  }

  return (
    <View testID="notifications-screen" style={styles.page}>
      <View style={styles.band} />
      <View style={[styles.header, { marginTop: insets.top }]}>
        <Pressable
          testID="notifications-back"
          accessibilityRole="button"
          accessibilityLabel={tr('back')}
          onPress={() => router.pop()}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={sp(22)} color={NotificationsColors.navy} />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {tr('notifications')}
        </Text>
        <Pressable
          testID="notifications-delete-all"
          accessibilityRole="button"
          accessibilityLabel={tr('delete_all')}
          onPress={() => setAsking(true)}
          style={styles.deleteAll}
        >
          <MaterialCommunityIcons name="broom" size={sp(22)} color={NotificationsColors.white} />
        </Pressable>
      </View>
      <View style={styles.sheet}>{body}</View>
      <DeleteAllDialog
        visible={asking}
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          void cubit.clearAllNotifications();
          setAsking(false);
        }}
      />
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: NotificationsColors.sheet },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: h(260),
    backgroundColor: NotificationsColors.navy,
  },
  header: {
    height: h(48),
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    marginHorizontal: w(16),
  },
  back: {
    width: r(40),
    height: r(40),
    borderRadius: r(20),
    backgroundColor: NotificationsColors.lightButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: NotificationsColors.white,
    fontSize: sp(18),
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
  deleteAll: {
    width: r(40),
    height: r(40),
    borderRadius: r(20),
    backgroundColor: NotificationsColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    position: 'absolute',
    top: h(185),
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: NotificationsColors.sheet,
    borderTopLeftRadius: r(28),
    borderTopRightRadius: r(28),
    overflow: 'hidden',
  },
  listContent: { paddingHorizontal: w(16), paddingTop: h(20) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: {
    fontSize: sp(14),
    color: NotificationsColors.bodyText,
    fontFamily: FontFamilies.cairo,
  },
  pair: { flexDirection: 'row', gap: w(12), marginBottom: h(12) },
  cell: { flex: 1 },
  pushRow: { marginBottom: h(12) },
}));
