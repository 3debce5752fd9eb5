import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useAppLocale } from '@/core/localization/LocaleContext';
import { textDirectionOf } from '@/core/utils/textDirection';
import { tr } from '@/core/localization/tr';
import { ProfileHolder } from '@/core/session/ProfileHolder';
import type { ProfileSummary } from '@/core/session/ProfileHolder';
import { useCubitState, useLookup } from '@/core/state/providers';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { sp, w } from '@/core/theme/scale';
import { HomeColors } from '../widgets/homeColors';
import { ProfileAvatar } from './ProfileAvatar';
import { greetingPartsOf } from './profileTexts';

/**
 * The greeting, the place line and the avatar. Follows the profile holder on its own, so the
 * home holder's states never rebuild it; with no profile holder the guest is greeted.
 */
export function ProfileSection({ onAvatarPress }: { onAvatarPress: () => void }) {
  const lookup = useLookup();
  const holder = useMemo(() => lookup(ProfileHolder), [lookup]);
  if (!holder) return <ProfileLines name="" imagePath={undefined} onAvatarPress={onAvatarPress} />;
  return <HeldProfile holder={holder} onAvatarPress={onAvatarPress} />;
}

function HeldProfile({
  holder,
  onAvatarPress,
}: {
  holder: ProfileHolder;
  onAvatarPress: () => void;
}) {
  const profile: ProfileSummary = useCubitState(holder);
  return (
    <ProfileLines
      name={profile.name}
      imagePath={profile.profileImagePath}
      onAvatarPress={onAvatarPress}
    />
  );
}

function ProfileLines({
  name,
  imagePath,
  onAvatarPress,
}: {
  name: string;
  imagePath: string | undefined;
  onAvatarPress: () => void;
}) {
  const styles = useStyles();
  const { arabic } = useAppLocale();
  const align = arabic ? 'right' : 'left';
  const avatar = <ProfileAvatar name={name} imagePath={imagePath} onPress={onAvatarPress} />;
  const lines = (
    <View style={[styles.column, { alignItems: arabic ? 'flex-end' : 'flex-start' }]}>
      <Greeting name={name} arabic={arabic} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.place, { textAlign: align }]}>
        {tr('tellora_museums_egypt')}
      </Text>
    </View>
  );
  return (
    <View testID="home-profile-section" style={styles.row}>
      {arabic ? lines : avatar}
      <View style={styles.gap} />
      {arabic ? avatar : lines}
    </View>
  );
}

/**
 * The welcome, then the name in a box of its own written in the name's own direction, so a
 * long name is cut at its end: a Latin name in an Arabic greeting loses its last letters, not
 * its first ones.
 */
function Greeting({ name, arabic }: { name: string; arabic: boolean }) {
  const styles = useStyles();
  const parts = greetingPartsOf(name, arabic);
  const direction = arabic ? 'rtl' : 'ltr';
  return (
    <View
      testID="home-greeting"
      style={[styles.greetingRow, { flexDirection: arabic ? 'row-reverse' : 'row' }]}
    >
      {/* A no-break space: an ordinary one at the end of its box would collapse away. */}
      <Text style={[styles.greeting, { writingDirection: direction }]}>
        {`${parts.welcome.trimEnd()}\u00A0`}
      </Text>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.greeting,
          styles.greetingName,
          { writingDirection: textDirectionOf(parts.name, direction) },
        ]}
      >
        {parts.name}
      </Text>
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  gap: { width: w(8) },
  column: { maxWidth: w(150), flexShrink: 1 },
  greetingRow: { maxWidth: '100%' },
  greetingName: { flexShrink: 1 },
  greeting: {
    fontSize: sp(15),
    color: HomeColors.darkBrown,
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
  place: {
    fontSize: sp(11),
    color: HomeColors.grey,
    fontFamily: FontFamilies.cairo,
  },
}));
