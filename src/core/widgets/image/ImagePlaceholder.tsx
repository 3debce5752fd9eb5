import React from 'react';
import { Text, View } from 'react-native';
import { tr } from '../../localization/tr';
import { useAppLocale } from '../../localization/LocaleContext';
import { languageFamily } from '../../theme/fonts';
import { h, sp } from '../../theme/scale';
import { createScaledStyles } from '../../theme/scaledStyles';
import { AppIcon } from '../icons/AppIcon';

const ink = '#806C5F';

/** What `CustomImage` shows for no picture or a picture that failed. */
export function ImagePlaceholder() {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  return (
    <View testID="image-placeholder" style={styles.box}>
      <AppIcon name="imageNotSupported" size={sp(30)} color={ink} />
      <View style={styles.gap} />
      <Text style={[styles.text, { fontFamily: languageFamily(arabic) }]}>
        {tr('no_image_available')}
      </Text>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(128, 108, 95, 0.15)',
  },
  gap: { height: h(4) },
  text: { fontSize: sp(10), color: ink, textAlign: 'center' },
}));
