import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { FontFamilies } from '@/core/theme/fonts';
import { buildTextStyle } from '@/core/widgets/text/textStyle';
import { ARColors } from '../arColors';
import { arText } from '../arTexts';
import { ARIcon } from './ARIcon';

/** Explains where AR starts: the viewer's own AR icon. The dialog itself starts nothing. */
export function ARHintDialog({
  visible,
  arabic,
  onClose,
}: {
  visible: boolean;
  arabic: boolean;
  onClose: () => void;
}) {
  const styles = useStyles();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={arText('hintTitle', arabic)}
    >
      <View style={styles.scrim}>
        <View
          testID="ar-hint-dialog"
          style={[styles.dialog, { direction: arabic ? 'rtl' : 'ltr' }]}
        >
          <View style={styles.disc}>
            <ARIcon name="ar" size={sp(36)} color={ARColors.darkBrown} />
          </View>
          <Text style={[styles.titleText, styles.title]}>{arText('hintTitle', arabic)}</Text>
          <Text style={[styles.bodyText, styles.body]}>{arText('hintBody', arabic)}</Text>
          <Pressable
            testID="ar-hint-close"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeText}>{arText('gotIt', arabic)}</Text>
          </Pressable>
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
    padding: w(30),
  },
  dialog: {
    width: '100%',
    backgroundColor: ARColors.white,
    borderRadius: r(24),
    padding: w(24),
    alignItems: 'center',
  },
  disc: {
    width: r(72),
    height: r(72),
    borderRadius: r(36),
    backgroundColor: ARColors.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: buildTextStyle({
    family: FontFamilies.cairo,
    size: 18,
    weight: 700,
    color: ARColors.darkBrown,
  }),
  title: { marginTop: h(16), textAlign: 'center' },
  bodyText: buildTextStyle({
    family: FontFamilies.cairo,
    size: 14,
    weight: 400,
    color: ARColors.textGrey,
  }),
  body: { marginTop: h(8), textAlign: 'center' },
  close: {
    marginTop: h(20),
    alignSelf: 'stretch',
    backgroundColor: ARColors.darkBrown,
    borderRadius: r(14),
    paddingVertical: h(12),
    alignItems: 'center',
  },
  closeText: buildTextStyle({
    family: FontFamilies.cairo,
    size: 15,
    weight: 700,
    color: ARColors.white,
  }),
}));
