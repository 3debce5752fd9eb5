import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { SvgXml } from 'react-native-svg';
import { useAppLocale } from '@/core/localization/LocaleContext';
import type { MessageKey } from '@/core/localization/messageKeys';
import { tr } from '@/core/localization/tr';
import { useRouter } from '@/core/routers/RouterContext';
import { AppPaths } from '@/core/routers/paths';
import { fontFace, FontFamilies } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { ProfileContent, supportMailAddress } from '../content/profileContent';
import { FaqItem } from '../widgets/FaqItem';
import { InfoScreenFrame } from '../widgets/InfoScreenFrame';
import { openExternal } from '../widgets/openExternal';
import { SocialMarks } from '../widgets/socialMarks';
import { textStart } from '../widgets/textStart';
import { AppColors } from '@/core/theme/colors';

const FAQS: readonly { question: MessageKey; answer: MessageKey }[] = [
  { question: 'faq_q1', answer: 'faq_a1' },
  { question: 'faq_q2', answer: 'faq_a2' },
  { question: 'faq_q3', answer: 'faq_a3' },
];

const SOCIAL: readonly { mark?: string; address: string; label: string; testID: string }[] = [
  {
    mark: SocialMarks.pages,
    address: ProfileContent.links.pages,
    label: 'Facebook',
    testID: 'social-pages',
  },
  {
    mark: SocialMarks.photos,
    address: ProfileContent.links.photos,
    label: 'Instagram',
    testID: 'social-photos',
  },
  {
    mark: SocialMarks.shortVideos,
    address: ProfileContent.links.shortVideos,
    label: 'TikTok',
    testID: 'social-short-videos',
  },
  { address: ProfileContent.links.website, label: 'Website', testID: 'social-website' },
];

function ContactTile({
  icon,
  title,
  subtitle,
  onPress,
  testID,
}: {
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by its two texts, which a voice command can then say.
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.tilePressed]}
    >
      <View style={styles.tileTexts}>
        <Text style={[styles.tileTitle, textStart(arabic)]}>{title}</Text>
        <Text style={[styles.tileSubtitle, textStart(arabic)]} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.tileBadge}>
        <MaterialIcons name={icon} size={sp(20)} color={AppColors.primary} />
      </View>
    </Pressable>
  );
}

/** Support: the contacts, a shortcut to the assistant, frequent questions and public links. */
export function SupportView() {
  const styles = useStyles();
  const router = useRouter();
  const { arabic } = useAppLocale();
  const sectionTitle = [styles.sectionTitle, textStart(arabic)];
  return (
    <InfoScreenFrame testID="support-view" title={tr('help_support')} onBack={() => router.pop()}>
      <LinearGradient colors={['#1E3A8A', AppColors.primary]} style={styles.contactHeader}>
        <MaterialIcons name="support-agent" size={sp(45)} color="#FFFFFF" />
        <Text style={styles.helpTitle}>{tr('how_can_we_help')}</Text>
        <Text style={styles.helpText}>{tr('team_ready_to_help')}</Text>
      </LinearGradient>

      <Text style={sectionTitle}>{tr('contact_channels')}</Text>
      <ContactTile
        testID="support-email"
        icon="mail-outline"
        title={tr('email')}
        subtitle={ProfileContent.supportEmail}
        onPress={() => void openExternal(supportMailAddress(), 'Could not launch email client: ')}
      />
      <ContactTile
        testID="support-chat"
        icon="chat-bubble-outline"
        title={tr('instant_chat')}
        subtitle={tr('chat_with_ai_24_7')}
        onPress={() => router.push(AppPaths.chat)}
      />

      <Text style={sectionTitle}>{tr('faqs')}</Text>
      {FAQS.map((faq, index) => (
        <FaqItem
          key={faq.question}
          testID={`faq-${index + 1}`}
          question={tr(faq.question)}
          answer={tr(faq.answer)}
        />
      ))}

      <View style={styles.follow}>
        <Text style={styles.followTitle}>{tr('follow_us')}</Text>
        <View style={styles.socialRow}>
          {SOCIAL.map((link) => (
            <Pressable
              key={link.testID}
              testID={link.testID}
              accessibilityRole="link"
              accessibilityLabel={link.label}
              onPress={() => void openExternal(link.address, `Could not launch ${link.address}: `)}
              style={styles.socialButton}
            >
              {link.mark ? (
                <SvgXml xml={link.mark} width={sp(20)} height={sp(20)} />
              ) : (
                <MaterialIcons name="language" size={sp(20)} color="#FFFFFF" />
              )}
            </Pressable>
          ))}
        </View>
      </View>
    </InfoScreenFrame>
  );
}

const useStyles = createScaledStyles(() => ({
  contactHeader: {
    borderRadius: r(18),
    paddingVertical: h(20),
    paddingHorizontal: w(16),
    alignItems: 'center',
  },
  helpTitle: {
    marginTop: h(8),
    fontSize: sp(18),
    color: '#FFFFFF',
    textAlign: 'center',
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
  },
  helpText: {
    fontSize: sp(13),
    color: 'rgba(255, 255, 255, 0.7)',
    textAlign: 'center',
    fontFamily: fontFace(FontFamilies.cairo, 'regular'),
  },
  sectionTitle: {
    marginTop: h(24),
    marginBottom: h(8),
    fontSize: sp(16),
    color: AppColors.primary,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
  },
  tile: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: h(8),
    paddingVertical: h(10),
    paddingHorizontal: w(14),
    borderRadius: r(14),
    borderWidth: 1,
    borderColor: '#E2E8F0',
    backgroundColor: '#FFFFFF',
  },
  tilePressed: { backgroundColor: '#F8FAFC' },
  // The tile is left to right in both languages: the badge is always on the right.
  tileTexts: { flex: 1, marginRight: w(12) },
  tileTitle: {
    fontSize: sp(14),
    color: '#1E293B',
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
  },
  tileSubtitle: {
    fontSize: sp(12),
    color: '#64748B',
    fontFamily: fontFace(FontFamilies.cairo, 'regular'),
  },
  tileBadge: {
    width: r(40),
    height: r(40),
    borderRadius: r(20),
    backgroundColor: '#EEF2FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  follow: { alignItems: 'center', marginTop: h(28) },
  followTitle: {
    fontSize: sp(13),
    color: '#64748B',
    fontFamily: fontFace(FontFamilies.cairo, 'regular'),
  },
  socialRow: { flexDirection: 'row', marginTop: h(10), columnGap: w(14) },
  socialButton: {
    width: r(44),
    height: r(44),
    borderRadius: r(22),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
