import React from 'react';
import { Platform, Pressable } from 'react-native';
import { MaterialIcons } from '../icons/AppIcons';
import { inLanguage } from '../../localization/bilingualTable';
import { useAppLocale } from '../../localization/LocaleContext';
import { SharedTexts } from '../../localization/sharedTexts';
import { h, r, sp } from '../../theme/scale';
import { createScaledStyles } from '../../theme/scaledStyles';

const DARK_BROWN = '#422006';
const WHITE = '#FFFFFF';

/**
 * The browser has no pull gesture (react-native-web's RefreshControl draws nothing), so on web
 * a refresh button runs the same operation. Native builds show nothing here.
 */
export function WebRefreshButton({
  onRefresh,
  light = false,
  testID = 'web-refresh-button',
}: {
  onRefresh: () => void;
  light?: boolean;
  testID?: string;
}) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={inLanguage(SharedTexts.refresh, arabic)}
      onPress={onRefresh}
      style={[styles.button, { backgroundColor: light ? 'rgba(255,255,255,0.25)' : DARK_BROWN }]}
    >
      <MaterialIcons name="refresh" size={sp(22)} color={WHITE} />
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
