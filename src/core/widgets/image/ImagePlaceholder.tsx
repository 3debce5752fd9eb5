import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../localization/tr';
import { useAppLocale } from '../../localization/LocaleContext';
import { languageFamily } from '../../theme/fonts';
import { h, sp } from '../../theme/scale';
import { AppIcon } from '../icons/AppIcon';

const ink = '#806C5F';

/** What `CustomImage` shows for no picture or a picture that failed. */
export function ImagePlaceholder() {
  const { arabic } = useAppLocale();
  return (
    <View testID="image-placeholder" style={styles.box}>
      <AppIcon name="imageNotSupported" size={sp(30)} color={ink} />
      <View style={{ height: h(4) }} />
      <Text style={[styles.text, { fontSize: sp(10), fontFamily: languageFamily(arabic) }]}>
        {tr('no_image_available')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(128, 108, 95, 0.15)',
  },
  text: { color: ink, textAlign: 'center' },
});
