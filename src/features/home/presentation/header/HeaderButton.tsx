import React from 'react';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { r, w } from '@/core/theme/scale';
import { HomeColors } from '../widgets/homeColors';

/** A white circle with a faint shadow around a 22-unit outline icon. */
export function HeaderButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

export const HEADER_ICON = 22;

const useStyles = createScaledStyles(() => ({
  button: {
    padding: w(8),
    borderRadius: r(30),
    backgroundColor: HomeColors.white,
    shadowColor: HomeColors.black,
    shadowOpacity: 0.08,
    shadowRadius: r(8),
    shadowOffset: { width: 0, height: r(2) },
    elevation: 2,
  },
}));
