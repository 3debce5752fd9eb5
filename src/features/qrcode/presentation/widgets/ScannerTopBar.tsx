import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { h, r, w } from '../../../../core/theme/scale';
import { ScannerColors } from './scannerColors';

/** The back button at the top left; the row stays left to right in both languages. */
export function ScannerTopBar({ onBack }: { onBack: () => void }) {
  const size = r(48);
  return (
    <View style={[styles.row, { top: h(20), paddingHorizontal: w(20) }]} pointerEvents="box-none">
      <Pressable
        testID="scanner-back"
        accessibilityRole="button"
        onPress={onBack}
        style={[styles.button, { width: size, height: size, borderRadius: size / 2 }]}
      >
        <Ionicons name="arrow-back" size={r(24)} color={ScannerColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'flex-start',
  },
  button: {
    backgroundColor: ScannerColors.darkBrown,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
