import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { useAppLocale } from '@/core/localization/LocaleContext';
import type { MessageKey } from '@/core/localization/messageKeys';
import { tr } from '@/core/localization/tr';
import { useRouter } from '@/core/routers/RouterContext';
import { AppPaths } from '@/core/routers/paths';
import { fontFace, FontFamilies } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { ProfileContent } from '../content/profileContent';
import { AppLogo } from '../widgets/AppLogo';
import { InfoScreenFrame } from '../widgets/InfoScreenFrame';
import { textStart } from '../widgets/textStart';
import { AppColors } from '@/core/theme/colors';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

interface FeatureCard {
  icon: IconName;
  title: MessageKey;
  subtitle: MessageKey;
  opens?: typeof AppPaths.scanner | typeof AppPaths.chat;
}

const FEATURES: readonly FeatureCard[] = [
  {
    icon: 'qr-code-scanner',
    title: 'smart_scanner',
    subtitle: 'identify_artifacts',
    opens: AppPaths.scanner,
  },
  {
    icon: 'chat-bubble-outline',
    title: 'chatbot',
    subtitle: 'personal_assistant',
    opens: AppPaths.chat,
  },
  { icon: 'panorama', title: 'virtual_tour', subtitle: 'explore_smartly' },
  { icon: 'shopping-bag', title: 'store', subtitle: 'souvenirs' },
];

/** The version line: the two message texts joined by one space. */
export function versionLine(): string {
  return `${tr('version')} ${tr('version_number')}`;
}

/** Presents the app, its smart features, its vision, the developer and the version. */
export function AboutView() {
  const styles = useStyles();
  const router = useRouter();
  const { arabic } = useAppLocale();
  return (
    <InfoScreenFrame testID="about-view" title={tr('about_app')} onBack={() => router.pop()}>
      <View style={styles.centre}>
        <View style={styles.logoDisc}>
          <AppLogo height={h(70)} iconColor={AppColors.primary} />
        </View>
        <Text style={styles.product}>{tr('tellora_museums')}</Text>
        <View style={styles.bar} />
        <Text style={styles.description}>{tr('app_desc')}</Text>
      </View>

      <Text style={[styles.sectionTitle, textStart(arabic)]}>{tr('smart_features')}</Text>
      <View style={styles.grid}>
        {FEATURES.map((card) => {
          const target = card.opens;
          return (
            <Pressable
              key={card.title}
              testID={`about-feature-${card.title}`}
              accessibilityRole="button"
              onPress={target ? () => router.push(target) : undefined}
              android_ripple={{ color: '#E2E8F0' }}
              style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
            >
              <View style={styles.cardBadge}>
                <MaterialIcons name={card.icon} size={sp(24)} color={AppColors.primary} />
              </View>
              <Text style={styles.cardTitle} numberOfLines={1}>
                {tr(card.title)}
              </Text>
              <Text style={styles.cardSubtitle} numberOfLines={2}>
                {tr(card.subtitle)}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <View style={styles.infoCard}>
        <View style={[styles.infoHeading, { justifyContent: arabic ? 'flex-end' : 'flex-start' }]}>
          <MaterialIcons name="history" size={sp(22)} color="#854D0E" />
          <Text style={styles.infoTitle}>{tr('our_vision')}</Text>
        </View>
        <Text style={[styles.infoText, textStart(arabic)]}>{tr('vision_desc')}</Text>
      </View>

      <View style={styles.developer}>
        <Text style={styles.developedBy}>{tr('developed_by')}</Text>
        <Text style={styles.credit}>{ProfileContent.developerCredit}</Text>
        <View style={styles.socialRow}>
          <View style={styles.socialDot}>
            <MaterialIcons name="code" size={sp(16)} color="#FFFFFF" />
          </View>
          <View style={styles.socialDot}>
            <MaterialIcons name="alternate-email" size={sp(16)} color="#FFFFFF" />
          </View>
        </View>
      </View>

      <View style={styles.centre}>
        <Text style={styles.rights}>{tr('all_rights_reserved')}</Text>
        <Text testID="about-version" style={styles.version}>
          {versionLine()}
        </Text>
      </View>
    </InfoScreenFrame>
  );
}

const useStyles = createScaledStyles(() => ({
  centre: { alignItems: 'center' },
  logoDisc: {
    width: h(70) + w(30),
    height: h(70) + w(30),
    borderRadius: (h(70) + w(30)) / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.primary,
    shadowOpacity: 0.12,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  product: {
    marginTop: h(16),
    fontSize: sp(24),
    color: AppColors.primary,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    textAlign: 'center',
  },
  bar: {
    width: w(46),
    height: h(4),
    borderRadius: 2,
    backgroundColor: '#854D0E',
    marginVertical: h(10),
  },
  description: {
    fontSize: sp(15),
    lineHeight: sp(15) * 1.6,
    color: '#334155',
    textAlign: 'center',
    fontFamily: fontFace(FontFamilies.cairo, 'regular'),
  },
  sectionTitle: {
    marginTop: h(26),
    marginBottom: h(14),
    fontSize: sp(18),
    color: AppColors.primary,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: w(15) },
  card: {
    width: (w(310) - w(15)) / 2,
    aspectRatio: 1.1,
    backgroundColor: '#FFFFFF',
    borderRadius: r(16),
    paddingHorizontal: w(10),
    paddingVertical: h(12),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#F1F5F9',
  },
  cardPressed: { backgroundColor: '#F8FAFC' },
  cardBadge: {
    width: r(46),
    height: r(46),
    borderRadius: r(23),
    backgroundColor: '#EEF2FF',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: h(6),
  },
  cardTitle: {
    fontSize: sp(14),
    lineHeight: sp(20),
    color: AppColors.primary,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    textAlign: 'center',
  },
  cardSubtitle: {
    fontSize: sp(11),
    lineHeight: sp(15),
    color: '#64748B',
    textAlign: 'center',
    fontFamily: fontFace(FontFamilies.cairo, 'regular'),
  },
  infoCard: {
    marginTop: h(22),
    backgroundColor: '#FFFFFF',
    borderRadius: r(16),
    padding: w(16),
    borderWidth: 1,
    borderColor: '#F1F5F9',
  },
  infoHeading: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: h(8),
    columnGap: w(8),
  },
  infoTitle: {
    fontSize: sp(16),
    color: AppColors.primary,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
  },
  infoText: {
    fontSize: sp(14),
    lineHeight: sp(14) * 1.5,
    color: '#334155',
    fontFamily: fontFace(FontFamilies.cairo, 'regular'),
  },
  developer: {
    marginTop: h(18),
    backgroundColor: AppColors.primary,
    borderRadius: r(16),
    padding: w(18),
    alignItems: 'center',
  },
  developedBy: {
    fontSize: sp(13),
    color: 'rgba(255, 255, 255, 0.7)',
    fontFamily: fontFace(FontFamilies.cairo, 'regular'),
  },
  credit: {
    marginTop: h(4),
    fontSize: sp(15),
    color: '#FFFFFF',
    textAlign: 'center',
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
  },
  socialRow: { flexDirection: 'row', marginTop: h(12), columnGap: w(12) },
  socialDot: {
    width: r(32),
    height: r(32),
    borderRadius: r(16),
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rights: {
    marginTop: h(22),
    fontSize: sp(12),
    color: '#64748B',
    fontFamily: fontFace(FontFamilies.cairo, 'regular'),
  },
  version: {
    marginTop: h(2),
    fontSize: sp(12),
    color: '#94A3B8',
    fontFamily: fontFace(FontFamilies.cairo, 'regular'),
  },
}));
