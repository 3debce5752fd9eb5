import React from 'react';
import { Text, View } from 'react-native';
import { MaterialCommunityIcons, MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { useAppLocale } from '@/core/localization/LocaleContext';
import type { MessageKey } from '@/core/localization/messageKeys';
import { tr } from '@/core/localization/tr';
import { useRouter } from '@/core/routers/RouterContext';
import { fontFace, FontFamilies } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { InfoScreenFrame } from '../widgets/InfoScreenFrame';
import { textStart } from '../widgets/textStart';
import { AppColors } from '@/core/theme/colors';

const STATEMENTS: readonly {
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  title: MessageKey;
  text: MessageKey;
}[] = [
  { icon: 'shield-outline', title: 'data_protection', text: 'data_protection_desc' },
  { icon: 'cookie-outline', title: 'cookies_policy', text: 'cookies_policy_desc' },
  { icon: 'share-variant-outline', title: 'data_sharing', text: 'data_sharing_desc' },
  { icon: 'lock-reset', title: 'change_password', text: 'password_length_hint' },
];

/** How the app treats the visitor's data. */
export function PrivacyView() {
  const styles = useStyles();
  const router = useRouter();
  const { arabic } = useAppLocale();
  return (
    <InfoScreenFrame
      testID="privacy-view"
      title={tr('privacy_security')}
      onBack={() => router.pop()}
    >
      <View style={styles.header}>
        <MaterialIcons name="verified-user" size={sp(50)} color={AppColors.primary} />
        <Text style={styles.priority}>{tr('privacy_priority')}</Text>
        <Text style={styles.updated}>{tr('last_update')}</Text>
      </View>
      {STATEMENTS.map((item) => (
        <View key={item.title} style={styles.item}>
          <View style={styles.badge}>
            <MaterialCommunityIcons name={item.icon} size={sp(20)} color={AppColors.primary} />
          </View>
          <View style={styles.texts}>
            <Text style={[styles.title, textStart(arabic)]}>{tr(item.title)}</Text>
            <Text style={[styles.text, textStart(arabic)]}>{tr(item.text)}</Text>
          </View>
        </View>
      ))}
      <Text style={styles.footer}>{tr('privacy_agreement')}</Text>
    </InfoScreenFrame>
  );
}

const useStyles = createScaledStyles(() => ({
  header: {
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: r(16),
    paddingVertical: h(18),
    paddingHorizontal: w(16),
    borderWidth: 1,
    borderColor: '#F1F5F9',
  },
  priority: {
    marginTop: h(8),
    fontSize: sp(16),
    color: AppColors.primary,
    textAlign: 'center',
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
  },
  updated: {
    fontSize: sp(12),
    color: '#64748B',
    fontFamily: fontFace(FontFamilies.cairo, 'regular'),
  },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginTop: h(18) },
  badge: {
    width: r(40),
    height: r(40),
    borderRadius: r(20),
    backgroundColor: '#EEF2FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginStart: w(12) },
  title: { fontSize: sp(15), color: '#1E293B', fontFamily: fontFace(FontFamilies.cairo, 'bold') },
  text: {
    marginTop: h(2),
    fontSize: sp(13),
    lineHeight: sp(13) * 1.5,
    color: '#475569',
    fontFamily: fontFace(FontFamilies.cairo, 'regular'),
  },
  footer: {
    marginTop: h(26),
    fontSize: sp(11),
    color: '#94A3B8',
    textAlign: 'center',
    fontFamily: fontFace(FontFamilies.cairo, 'regular'),
  },
}));
