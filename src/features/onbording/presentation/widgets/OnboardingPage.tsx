import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { assetImageSource } from '../../../../core/constants/assetImages';
import { tr } from '../../../../core/localization/tr';
import { h, sp, w } from '../../../../core/theme/scale';
import { AppTextSpecs } from '../../../../core/widgets/text/AppTextStyles';
import { buildTextStyle } from '../../../../core/widgets/text/textStyle';
import type { OnboardingEntity } from '../../domain/entities/OnboardingEntity';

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
  const title = buildTextStyle({ ...AppTextSpecs.displayMediumHD, size: 24 });
  const body = buildTextStyle({ ...AppTextSpecs.cairoBody1, size: 15, lineHeight: 1.6 });
  return (
    <View
      testID={`onboarding-page-${index}`}
      style={[styles.page, { width, paddingHorizontal: w(24) }]}
    >
      <View style={[styles.part, { flex: 2 }]}>
        <Image
          source={assetImageSource(LOGO)}
          contentFit="contain"
          style={{ width: '100%', height: '100%', maxHeight: h(120) }}
          accessibilityLabel="Logo"
        />
      </View>
      <View style={{ flex: 2 }}>
        <Text
          testID={`onboarding-title-${index}`}
          accessibilityRole="header"
          style={[title, styles.centre]}
        >
          {tr(page.title)}
        </Text>
        <ScrollView bounces style={{ marginTop: h(8) }} contentContainerStyle={styles.textBox}>
          <Text style={[body, styles.centre, { fontSize: sp(15) }]}>{tr(page.description)}</Text>
        </ScrollView>
      </View>
      <View style={[styles.part, { flex: 3 }]}>
        <Image
          source={assetImageSource(page.image)}
          contentFit="contain"
          style={{ width: '100%', height: '100%', maxHeight: h(200) }}
          accessibilityElementsHidden
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  part: { alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
  textBox: { flexGrow: 1 },
});
