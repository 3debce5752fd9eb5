import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { useRouter } from '@/core/routers/RouterContext';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { a11yLabel } from './a11yLabels';
import { MuseumColors } from './museumColors';
import { useLanguage } from './useLanguage';
import { useScreenPage } from '@/core/routers/useScreenPage';

export const TITLE_BAR_HEIGHT = 56;

/** The lists' title bar, left to right in both languages: back button at the left, title centred. */
export function CollectionTitleBar({ title, showBack }: { title: string; showBack: boolean }) {
  useScreenPage(title);
  const styles = useStyles();
  const router = useRouter();
  const { arabic } = useLanguage();
  return (
    <View style={styles.bar} testID="collection-title-bar">
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {showBack && (
        <Pressable
          testID="collection-back-button"
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('back', arabic)}
          onPress={() => router.pop()}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={sp(22)} color={MuseumColors.white} />
        </Pressable>
      )}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  bar: {
    height: TITLE_BAR_HEIGHT,
    direction: 'ltr',
    backgroundColor: MuseumColors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    fontSize: sp(20),
    marginHorizontal: w(70),
    textAlign: 'center',
    color: MuseumColors.darkBrown,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
  back: {
    position: 'absolute',
    left: w(12),
    width: r(46),
    height: r(46),
    borderRadius: r(23),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MuseumColors.darkBrown,
  },
}));
