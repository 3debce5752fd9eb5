import React from 'react';
import { Pressable, View } from 'react-native';
import { Ionicons } from '@/core/widgets/icons/AppIcons';
import { tr } from '@/core/localization/tr';
import { h, r, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { ScannerColors } from './scannerColors';

/** The back button at the top left; the row stays left to right in both languages. */
export function ScannerTopBar({ onBack }: { onBack: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Pressable
        testID="scanner-back"
        accessibilityRole="button"
        accessibilityLabel={tr('a11y_back')}
        onPress={onBack}
        style={styles.button}
      >
        <Ionicons name="arrow-back" size={r(24)} color={ScannerColors.white} />
      </Pressable>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  row: {
    position: 'absolute',
    top: h(20),
    paddingHorizontal: w(20),
    left: 0,
    right: 0,
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'flex-start',
  },
  button: {
    width: r(48),
    height: r(48),
    borderRadius: r(48) / 2,
    backgroundColor: ScannerColors.darkBrown,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
