import React from 'react';
import { Text, View } from 'react-native';
import { MaterialCommunityIcons, MaterialIcons } from '@/core/widgets/icons/AppIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { inLanguage } from '@/core/localization/bilingualTable';
import { useAppLocale } from '@/core/localization/LocaleContext';
import type { MessageKey } from '@/core/localization/messageKeys';
import { tr } from '@/core/localization/tr';
import { useRouter } from '@/core/routers/RouterContext';
import { fontFace, FontFamilies } from '@/core/theme/fonts';
import { h, r, sp, w } from '@/core/theme/scale';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { ProfileContent } from '../content/profileContent';
import { AppLogo } from '../widgets/AppLogo';
import { InfoCard } from '../widgets/InfoCard';
import { InfoScreenFrame } from '../widgets/InfoScreenFrame';
import { textStart } from '../widgets/textStart';
import { AppColors } from '@/core/theme/colors';

const TECHNOLOGIES: readonly {
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: MessageKey;
}[] = [
  { icon: 'qrcode-scan', label: 'tech_qr' },
  { icon: 'robot-outline', label: 'tech_ai' },
  { icon: 'augmented-reality', label: 'tech_ar' },
  { icon: 'headset', label: 'tech_audio' },
  { icon: 'cloud-outline', label: 'tech_cloud' },
  { icon: 'bell-ring-outline', label: 'tech_notif' },
];

/** Presents the makers of the app: group, project, technologies, members, supervisor, designer. */
export function WhoWeAreView() {
  const styles = useStyles();
  const router = useRouter();
  const { arabic } = useAppLocale();
  return (
    <InfoScreenFrame testID="who-we-are-view" title={tr('who_we_are')} onBack={() => router.pop()}>
      <View style={{ direction: arabic ? 'rtl' : 'ltr' }}>
        <LinearGradient colors={['#1E3A8A', AppColors.primary]} style={styles.teamHeader}>
          <View style={styles.logoRing}>
            <AppLogo height={h(55)} iconColor={AppColors.primary} />
          </View>
          <Text style={styles.brand}>{tr('team_vantor_pro')}</Text>
          <View style={styles.paleBar} />
          <Text style={styles.dept}>{tr('team_dept')}</Text>
          <Text style={styles.univ}>{tr('team_univ')}</Text>
        </LinearGradient>

        <InfoCard icon="info-outline" title={tr('about_project')}>
          <Text style={[styles.body, textStart(arabic)]}>{tr('about_project_desc')}</Text>
          <View style={styles.chipRow}>
            <View style={styles.chip}>
              <MaterialIcons name="language" size={sp(14)} color={AppColors.primary} />
              <Text style={styles.chipText}>{ProfileContent.links.website}</Text>
            </View>
          </View>
        </InfoCard>

        <InfoCard icon="memory" title={tr('modern_tech')}>
          <View style={styles.techGrid}>
            {TECHNOLOGIES.map((tile) => (
              <View key={tile.label} style={styles.techTile}>
                <MaterialCommunityIcons name={tile.icon} size={sp(26)} color={AppColors.primary} />
                <Text style={styles.techLabel} numberOfLines={2}>
                  {tr(tile.label)}
                </Text>
              </View>
            ))}
          </View>
        </InfoCard>

        <InfoCard icon="groups" title={tr('project_team')}>
          {ProfileContent.teamMembers.map((member, index) => (
            <View key={member.en} testID="team-member" style={styles.memberRow}>
              <View style={styles.memberNumber}>
                <Text style={styles.memberNumberText}>{index + 1}</Text>
              </View>
              <View style={styles.memberTexts}>
                <Text style={[styles.memberName, textStart(arabic)]}>
                  {inLanguage(member, arabic)}
                </Text>
                <Text style={[styles.role, textStart(arabic)]}>{tr('team_member')}</Text>
              </View>
            </View>
          ))}
        </InfoCard>

        <InfoCard icon="school" title={tr('project_supervisor')}>
          <View style={[styles.person, styles.coolTone]}>
            <View style={styles.personBadge}>
              <MaterialIcons name="person" size={sp(22)} color={AppColors.primary} />
            </View>
            <View style={styles.memberTexts}>
              <Text style={[styles.memberName, textStart(arabic)]}>
                {inLanguage(ProfileContent.supervisor, arabic)}
              </Text>
              <Text style={[styles.role, textStart(arabic)]}>{tr('supervisor_title')}</Text>
            </View>
          </View>
        </InfoCard>

        <InfoCard icon="palette" title={tr('app_designer')}>
          <View style={[styles.person, styles.warmTone]}>
            <View style={[styles.personBadge, styles.warmBadge]}>
              <MaterialIcons name="design-services" size={sp(22)} color="#854D0E" />
            </View>
            <View style={styles.memberTexts}>
              <Text style={[styles.memberName, textStart(arabic)]}>
                {inLanguage(ProfileContent.designer, arabic)}
              </Text>
              <Text style={[styles.role, textStart(arabic)]}>{tr('designer_title')}</Text>
            </View>
          </View>
        </InfoCard>
      </View>
    </InfoScreenFrame>
  );
}

const useStyles = createScaledStyles(() => ({
  teamHeader: { borderRadius: r(18), padding: w(18), alignItems: 'center' },
  logoRing: {
    width: h(55) + w(22),
    height: h(55) + w(22),
    borderRadius: (h(55) + w(22)) / 2,
    backgroundColor: '#FFFFFF',
    borderWidth: 3,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  brand: {
    marginTop: h(10),
    fontSize: sp(22),
    letterSpacing: 0.5,
    color: '#FFFFFF',
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    textAlign: 'center',
  },
  paleBar: {
    width: w(40),
    height: h(3),
    borderRadius: 2,
    backgroundColor: 'rgba(254, 252, 232, 0.7)',
    marginVertical: h(8),
  },
  dept: {
    fontSize: sp(13),
    lineHeight: sp(13) * 1.6,
    color: 'rgba(255, 255, 255, 0.85)',
    fontFamily: fontFace(FontFamilies.cairo, 'regular'),
    textAlign: 'center',
  },
  univ: {
    fontSize: sp(12),
    color: 'rgba(255, 255, 255, 0.7)',
    fontFamily: fontFace(FontFamilies.cairo, 'regular'),
    textAlign: 'center',
  },
  body: {
    fontSize: sp(14),
    lineHeight: sp(14) * 1.7,
    color: '#334155',
    fontFamily: fontFace(FontFamilies.cairo, 'regular'),
  },
  chipRow: { direction: 'ltr', flexDirection: 'row', marginTop: h(10) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: w(6),
    paddingHorizontal: w(10),
    paddingVertical: h(5),
    borderRadius: r(20),
    backgroundColor: '#EEF2FF',
    maxWidth: '100%',
  },
  chipText: {
    fontSize: sp(12),
    color: AppColors.primary,
    fontFamily: fontFace(FontFamilies.inter, 'regular'),
    flexShrink: 1,
  },
  techGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: w(12),
  },
  techTile: {
    width: (w(278) - 2 * w(12)) / 3,
    aspectRatio: 1,
    borderRadius: r(12),
    backgroundColor: '#F8FAFC',
    alignItems: 'center',
    justifyContent: 'center',
    padding: w(6),
  },
  techLabel: {
    marginTop: h(6),
    fontSize: sp(10),
    color: '#334155',
    textAlign: 'center',
    fontFamily: fontFace(FontFamilies.cairo, 'semibold'),
  },
  memberRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(6) },
  memberNumber: {
    width: r(30),
    height: r(30),
    borderRadius: r(15),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberNumberText: {
    color: '#FFFFFF',
    fontSize: sp(13),
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
  },
  memberTexts: { flex: 1, marginStart: w(12) },
  memberName: {
    fontSize: sp(14),
    color: '#1E293B',
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
  },
  role: { fontSize: sp(11), color: '#64748B', fontFamily: fontFace(FontFamilies.cairo, 'regular') },
  person: { flexDirection: 'row', alignItems: 'center', borderRadius: r(12), padding: w(12) },
  coolTone: { backgroundColor: '#EEF2FF' },
  warmTone: { backgroundColor: '#FEFCE8' },
  personBadge: {
    width: r(40),
    height: r(40),
    borderRadius: r(20),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  warmBadge: { backgroundColor: '#FEF3C7' },
}));
