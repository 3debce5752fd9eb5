import React from 'react';
import { Platform, Pressable } from 'react-native';
import { MaterialIcons } from '../../../../core/widgets/icons/AppIcons';
import { h, r, sp } from '../../../../core/theme/scale';
import { createScaledStyles } from '../../../../core/theme/scaledStyles';
import { a11yLabel } from './a11yLabels';
import { MuseumColors } from './museumColors';
import { useLanguage } from './useLanguage';

/**
 * The browser has no pull gesture (react-native-web's RefreshControl draws nothing), so on web
 * a refresh button runs the same operation. Native builds show nothing here.
 */
export function WebRefreshButton({
  onRefresh,
  light = false,
}: {
  onRefresh: () => void;
  light?: boolean;
}) {
  const styles = useStyles();
  const { arabic } = useLanguage();
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      testID="web-refresh-button"
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('refresh', arabic)}
      onPress={onRefresh}
      style={[
        styles.button,
        { backgroundColor: light ? 'rgba(255,255,255,0.25)' : MuseumColors.darkBrown },
      ]}
    >
      <MaterialIcons name="refresh" size={sp(22)} color={MuseumColors.white} />
    </Pressable>
  );
}

const useStyles = createScaledStyles(() => ({
  button: {
    marginTop: h(12),
    width: r(40),
    height: r(40),
    borderRadius: r(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
