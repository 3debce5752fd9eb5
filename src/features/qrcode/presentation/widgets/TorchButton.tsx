import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { r } from '../../../../core/theme/scale';
import { ScannerColors } from './scannerColors';

/** Round torch switch: shows "switch off" while the torch is on, "switch on" otherwise. */
export function TorchButton({ torchOn, onPress }: { torchOn: boolean; onPress: () => void }) {
  const size = r(65);
  return (
    <Pressable
      testID="torch-button"
      accessibilityRole="button"
      accessibilityState={{ checked: torchOn }}
      onPress={onPress}
      style={[styles.button, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <MaterialIcons
        testID={torchOn ? 'torch-icon-off' : 'torch-icon-on'}
        name={torchOn ? 'flashlight-off' : 'flashlight-on'}
        size={r(28)}
        color={ScannerColors.white}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: ScannerColors.darkBrown,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
