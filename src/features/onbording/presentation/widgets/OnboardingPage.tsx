import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { assetImageSource } from '@/core/constants/assetImages';
import { tr } from '@/core/localization/tr';
import { h, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { AppTextSpecs } from '@/core/widgets/text/AppTextStyles';
import { buildTextStyle } from '@/core/widgets/text/textStyle';
import type { OnboardingEntity } from '../../domain/entities/OnboardingEntity';
import { decorativePicture } from '@/core/widgets/image/pictureAlternative';

const LOGO = 'assets/images/logo.png';

/** One introduction page: logo, title, scrolling text and picture, sharing the height 2 : 2 : 3. */
export function OnboardingPage({
  page,
  width,
  index,
}: {
  page: OnboardingEntity;
  width: number;
  index: number;
}) {
  const styles = useStyles();
  const title = buildTextStyle({ ...AppTextSpecs.displayMediumHD, size: 24 });
  const body = buildTextStyle({ ...AppTextSpecs.cairoBody1, size: 15, lineHeight: 1.6 });
  return (
    <View testID={`onboarding-page-${index}`} style={[styles.page, { width }]}>
      <View style={[styles.part, styles.twoParts]}>
        <Image
          source={assetImageSource(LOGO)}
          // Pictures of the page shown first are fetched at once, ahead of the next pages'.
          priority={index === 0 ? 'high' : 'normal'}
          loading="eager"
          contentFit="contain"
          style={styles.logo}
          accessibilityLabel="Logo"
        />
      </View>
      <View style={styles.twoParts}>
        <Text
          testID={`onboarding-title-${index}`}
          accessibilityRole="header"
          style={[title, styles.centre]}
        >
          {tr(page.title)}
        </Text>
        {/* Focusable, so the keyboard can scroll a text longer than its box. */}
        <ScrollView
          bounces
          tabIndex={0}
          style={styles.textScroll}
          contentContainerStyle={styles.textBox}
        >
          <Text style={[body, styles.centre, styles.bodySize]}>{tr(page.description)}</Text>
        </ScrollView>
      </View>
      <View style={[styles.part, styles.threeParts]}>
        <Image
          source={assetImageSource(page.image)}
          priority={index === 0 ? 'high' : 'normal'}
          loading="eager"
          contentFit="contain"
          style={styles.picture}
          {...decorativePicture}
        />
      </View>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, paddingHorizontal: w(24) },
  part: { alignItems: 'center', justifyContent: 'center' },
  twoParts: { flex: 2 },
  threeParts: { flex: 3 },
  logo: { width: '100%', height: '100%', maxHeight: h(120) },
  picture: { width: '100%', height: '100%', maxHeight: h(200) },
  centre: { textAlign: 'center' },
  textScroll: { marginTop: h(8) },
  textBox: { flexGrow: 1 },
  bodySize: { fontSize: sp(15) },
}));
