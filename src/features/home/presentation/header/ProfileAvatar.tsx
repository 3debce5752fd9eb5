import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Image } from 'expo-image';
import { tr } from '@/core/localization/tr';
import { FontFamilies, fontFace } from '@/core/theme/fonts';
import { createScaledStyles } from '@/core/theme/scaledStyles';
import { r, sp } from '@/core/theme/scale';
import { HomeColors } from '../widgets/homeColors';
import { initialsOf } from './profileTexts';
import { decorativePicture } from '@/core/widgets/image/pictureAlternative';

const AVATAR = 46;

/** The visitor's picture (web or local file) in a circle, or the initials disc; a tap opens the profile tab. */
export function ProfileAvatar({
  name,
  imagePath,
  onPress,
}: {
  name: string;
  imagePath: string | undefined;
  onPress: () => void;
}) {
  const styles = useStyles();
  const [failedPath, setFailedPath] = useState<string | undefined>(undefined);
  const path = imagePath ?? '';
  const showPicture = path !== '' && failedPath !== path;
  const uri =
    path.startsWith('http') || path.includes('://') || path.startsWith('data:')
      ? path
      : `file://${path}`;
  const initials = initialsOf(name === '' ? tr('welcome_guest') : name);
  return (
    <Pressable
      testID="home-avatar"
      accessibilityRole="button"
      // The initials on show begin the name, so a voice command can say what it sees.
      accessibilityLabel={showPicture ? tr('profile') : `${initials}, ${tr('profile')}`}
      onPress={onPress}
      style={styles.circle}
    >
      {showPicture ? (
        <Image
          {...decorativePicture}
          testID="home-avatar-picture"
          source={{ uri }}
          contentFit="cover"
          style={styles.picture}
          onError={() => setFailedPath(path)}
        />
      ) : (
        <Text testID="home-avatar-initials" style={styles.initials}>
          {initials}
        </Text>
      )}
    </Pressable>
  );
}

const useStyles = createScaledStyles(() => ({
  circle: {
    width: r(AVATAR),
    height: r(AVATAR),
    borderRadius: r(AVATAR / 2),
    overflow: 'hidden',
    backgroundColor: HomeColors.paleDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: r(AVATAR), height: r(AVATAR) },
  initials: {
    color: HomeColors.darkBrown,
    fontSize: sp(AVATAR * 0.35),
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    fontWeight: '700',
  },
}));
