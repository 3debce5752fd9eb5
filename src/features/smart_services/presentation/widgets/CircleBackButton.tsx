import React from 'react';
import { Pressable } from 'react-native';
import { tr } from '@/core/localization/tr';
import { r } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { ARColors } from '../arColors';
import { ARIcon } from './ARIcon';

/** The dark brown round back button of both 3D screens. */
export function CircleBackButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('a11y_back')}
      onPress={onPress}
      style={styles.button}
    >
      <ARIcon name="back" size={r(22)} color={ARColors.white} />
    </Pressable>
  );
}

const useStyles = createScaledStyles(() => ({
  button: {
    width: r(44),
    height: r(44),
    borderRadius: r(22),
    backgroundColor: ARColors.darkBrown,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
