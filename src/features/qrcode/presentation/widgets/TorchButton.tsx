import React from 'react';
import { Pressable } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { tr } from '@/core/localization/tr';
import { r } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { ScannerColors } from './scannerColors';

/** Round torch switch: shows "switch off" while the torch is on, "switch on" otherwise. */
export function TorchButton({ torchOn, onPress }: { torchOn: boolean; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      testID="torch-button"
      accessibilityRole="button"
      accessibilityLabel={tr(torchOn ? 'a11y_torch_off' : 'a11y_torch_on')}
      accessibilityState={{ checked: torchOn }}
      onPress={onPress}
      style={styles.button}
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

const useStyles = createScaledStyles(() => ({
  button: {
    width: r(65),
    height: r(65),
    borderRadius: r(65) / 2,
    backgroundColor: ScannerColors.darkBrown,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
