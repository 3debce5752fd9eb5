import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { bilingualTable } from '@/core/localization/bilingualTable';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { AuthColors } from './authColors';

interface SaveAccountSheetProps {
  visible: boolean;
  /** True while the account is being saved: both buttons wait. */
  saving: boolean;
  onSave: () => void;
  onNotNow: () => void;
}

const text = bilingualTable({
  title: { ar: 'حفظ الحساب؟', en: 'Save Account?' },
  question: {
    ar: 'هل تريد حفظ بيانات هذا الحساب لتسجيل الدخول السريع في المرة القادمة؟',
    en: "Do you want to save this account's credentials for quick login next time?",
  },
  notNow: { ar: 'ليس الآن', en: 'Not Now' },
  save: { ar: 'حفظ الحساب', en: 'Save' },
});

/** Offers quick sign-in next time. Only its two buttons close it: not a tap outside, not back. */
export function SaveAccountSheet({ visible, saving, onSave, onNotNow }: SaveAccountSheetProps) {
  const styles = useStyles();
  const { arabic, direction } = useAppLocale();
  const family = arabic ? FontFamilies.cairo : FontFamilies.poppins;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      // The system back does not close it either: the visitor answers the question.
      onRequestClose={() => undefined}
      aria-label={text('title', arabic)}
    >
      <View style={styles.backdrop}>
        <View
          testID="save-account-sheet"
          style={[styles.sheet, { direction }]}
          accessibilityViewIsModal
        >
          <Text
            accessibilityRole="header"
            style={[styles.title, { fontFamily: fontFace(family, 'bold') }]}
          >
            {text('title', arabic)}
          </Text>
          <Text style={[styles.question, { fontFamily: fontFace(family) }]}>
            {text('question', arabic)}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              testID="save-account-not-now"
              accessibilityRole="button"
              disabled={saving}
              onPress={onNotNow}
              style={[styles.button, styles.outlined]}
            >
              <Text style={[styles.outlinedText, { fontFamily: fontFace(family, 'semibold') }]}>
                {text('notNow', arabic)}
              </Text>
            </Pressable>
            <View style={styles.gap} />
            <Pressable
              testID="save-account-save"
              accessibilityRole="button"
              disabled={saving}
              onPress={onSave}
              style={[styles.button, styles.filled, saving && styles.waiting]}
            >
              <Text style={[styles.filledText, { fontFamily: fontFace(family, 'semibold') }]}>
                {text('save', arabic)}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = createScaledStyles(() => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: r(24),
    borderTopRightRadius: r(24),
    paddingHorizontal: w(24),
    paddingTop: h(24),
    paddingBottom: h(28),
  },
  title: { fontSize: sp(20), color: AuthColors.navy, textAlign: 'center' },
  question: {
    fontSize: sp(14),
    color: AuthColors.hint,
    textAlign: 'center',
    marginTop: h(10),
    lineHeight: sp(22),
  },
  buttons: { flexDirection: 'row', marginTop: h(22) },
  gap: { width: w(12) },
  button: {
    flex: 1,
    height: h(48),
    borderRadius: r(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: AuthColors.navy },
  filled: { backgroundColor: AuthColors.navy },
  waiting: { opacity: 0.6 },
  outlinedText: { color: AuthColors.navy, fontSize: sp(15) },
  filledText: { color: '#FFFFFF', fontSize: sp(15) },
}));
