import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@/core/widgets/icons/AppIcons';
import { tr } from '@/core/localization/tr';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { h, r, sp, w } from '@/core/theme/scale';
import { NotificationsColors } from './notificationsColors';

/** Asks before deleting every entry of both lists. */
export function DeleteAllDialog({
  visible,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const styles = useStyles();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={tr('confirm_delete')}
    >
      <View style={styles.scrim}>
        <View testID="delete-all-dialog" style={styles.card} accessibilityViewIsModal>
          <View style={styles.band}>
            <MaterialCommunityIcons name="broom" size={sp(22)} color={NotificationsColors.white} />
            <Text accessibilityRole="header" style={styles.bandTitle}>
              {tr('confirm_delete')}
            </Text>
          </View>
          <Text style={styles.question}>{tr('delete_all_notifications_q')}</Text>
          <View style={styles.buttons}>
            <Pressable
              testID="delete-all-cancel"
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.cancelLabel}>{tr('cancel')}</Text>
            </Pressable>
            <Pressable
              testID="delete-all-confirm"
              accessibilityRole="button"
              onPress={onConfirm}
              style={[styles.button, styles.confirm]}
            >
              <Text style={styles.confirmLabel}>{tr('delete_all')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = createScaledStyles(() => ({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(24),
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: NotificationsColors.white,
    borderRadius: r(18),
    overflow: 'hidden',
  },
  band: {
    backgroundColor: NotificationsColors.navy,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(8),
    paddingVertical: h(14),
  },
  bandTitle: {
    color: NotificationsColors.white,
    fontSize: sp(16),
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
  question: {
    textAlign: 'center',
    fontSize: sp(14),
    color: NotificationsColors.bodyText,
    fontFamily: FontFamilies.cairo,
    paddingHorizontal: w(18),
    paddingVertical: h(20),
  },
  buttons: { flexDirection: 'row', gap: w(10), paddingHorizontal: w(16), paddingBottom: h(16) },
  button: {
    flex: 1,
    minHeight: h(44),
    borderRadius: r(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: NotificationsColors.line },
  confirm: { backgroundColor: NotificationsColors.red },
  cancelLabel: {
    color: NotificationsColors.bodyText,
    fontSize: sp(14),
    fontFamily: fontFace(FontFamilies.cairo, 'semibold'),
    fontWeight: '600',
  },
  confirmLabel: {
    color: NotificationsColors.white,
    fontSize: sp(14),
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
}));
