import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { tr } from '../../localization/tr';
import { fontFace, FontFamilies } from '../../theme/fonts';
import { h, r, sp, w } from '../../theme/scale';
import { createScaledStyles } from '../../theme/scaledStyles';
import { AppIcon } from '../icons/AppIcon';
import { AppTextSpecs } from '../text/AppTextStyles';
import { buildTextStyle } from '../text/textStyle';
import { AppColors } from '../../theme/colors';

interface LogoutDialogProps {
  /** Runs on confirm; the caller closes the dialog itself on this path. */
  onConfirm: () => void;
  /** Closes the dialog (the caller's modal); nothing else happens on cancel. */
  onDismiss: () => void;
}

const navy = AppColors.primary;
const grey = '#71717A';

/** The sign-out confirmation: the content of a modal dialog the caller shows. */
export function LogoutDialog({ onConfirm, onDismiss }: LogoutDialogProps) {
  const styles = useStyles();
  const title = buildTextStyle({ ...AppTextSpecs.cairoHD2, size: 20, weight: 700, color: navy });
  const question = buildTextStyle({ ...AppTextSpecs.cairoBody1, size: 14, color: grey });
  return (
    <View testID="logout-dialog" style={styles.card} accessibilityViewIsModal>
      <View style={styles.badge}>
        <AppIcon name="logout" size={26} color={navy} />
      </View>
      <Text style={[title, styles.centred]} accessibilityRole="header">
        {tr('logout')}
      </Text>
      <Text style={[question, styles.centred, styles.question]}>{tr('logout_confirm_q')}</Text>
      <Pressable
        testID="logout-confirm"
        accessibilityRole="button"
        accessibilityLabel={tr('logout')}
        onPress={onConfirm}
        style={styles.confirmShadow}
      >
        <LinearGradient
          colors={['#1E3A8A', navy]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.button}
        >
          <Text style={styles.confirmLabel}>{tr('logout')}</Text>
        </LinearGradient>
      </Pressable>
      <Pressable
        testID="logout-cancel"
        accessibilityRole="button"
        accessibilityLabel={tr('cancel')}
        onPress={onDismiss}
        style={[styles.button, styles.cancel]}
      >
        <Text style={styles.cancelLabel}>{tr('cancel')}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  card: {
    alignSelf: 'center',
    width: '86%',
    maxWidth: 420,
    backgroundColor: '#FFFFFF',
    borderRadius: r(20),
    paddingHorizontal: w(20),
    paddingVertical: h(22),
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 8 },
    elevation: 0,
  },
  badge: {
    width: r(56),
    height: r(56),
    borderRadius: r(28),
    backgroundColor: '#EEF2FF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: h(12),
  },
  centred: { textAlign: 'center' },
  question: { marginTop: h(6) },
  button: {
    alignSelf: 'stretch',
    minHeight: h(46),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 0,
  },
  confirmShadow: {
    alignSelf: 'stretch',
    marginTop: h(22),
    shadowColor: AppColors.primary,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  confirmLabel: {
    color: '#FFFFFF',
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontSize: sp(15),
  },
  cancel: {
    marginTop: h(10),
    borderWidth: 1,
    borderColor: '#E4E4E7',
    backgroundColor: '#FFFFFF',
  },
  cancelLabel: {
    color: grey,
    fontFamily: fontFace(FontFamilies.cairo, 'semibold'),
    fontSize: sp(14),
  },
}));
