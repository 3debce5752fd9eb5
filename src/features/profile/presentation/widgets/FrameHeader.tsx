import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { fontFace, FontFamilies } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { a11yLabel } from './a11yLabels';
import type { A11yLabel } from './a11yLabels';
import { useScreenPage } from '@/core/routers/useScreenPage';

interface FrameHeaderProps {
  title: string;
  onBack: () => void;
  /** The green tick at the right edge, when the screen has something to confirm. */
  tick?: { onPress: () => void; label: A11yLabel; testID: string };
}

/**
 * The header row of the profile's screens: the title centred, the back button at the left edge
 * and the tick at the right edge, on those sides in both languages.
 */
export function FrameHeader({ title, onBack, tick }: FrameHeaderProps) {
  useScreenPage(title);
  const styles = useStyles();
  const { arabic } = useAppLocale();
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        testID="frame-back"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('back', arabic)}
        onPress={onBack}
        hitSlop={6}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={sp(22)} color="#422006" />
      </Pressable>
      {tick && (
        <Pressable
          testID={tick.testID}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel(tick.label, arabic)}
          onPress={tick.onPress}
          hitSlop={8}
          style={styles.tick}
        >
          <MaterialIcons name="check" size={sp(30)} color="#10B981" />
        </Pressable>
      )}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  row: {
    direction: 'ltr',
    height: h(48),
    marginHorizontal: w(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginHorizontal: r(44) + w(12),
    color: '#FFFFFF',
    fontSize: sp(20),
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    textAlign: 'center',
  },
  back: {
    position: 'absolute',
    left: 0,
    width: r(44),
    height: r(44),
    borderRadius: r(22),
    backgroundColor: '#FEFCE8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    position: 'absolute',
    right: 0,
    width: r(44),
    height: r(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
