import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { Shimmer } from '@/core/widgets/image/Shimmer';
import { fontFace, FontFamilies } from '@/core/theme/fonts';
import { REMOVED_IMAGE } from '../cubit/ProfileState';
import { initialsOf } from './profileNames';
import { decorativePicture } from '@/core/widgets/image/pictureAlternative';

interface ProfileAvatarProps {
  /** A web address, a local file or data address, "removed", or none. */
  picture?: string;
  /** The displayed name, whose initials stand in for a missing or broken picture. */
  name: string;
  /** Side of the disc in screen points (already scaled). */
  side: number;
}

/** The kind of picture a path names, which decides how the avatar draws it. */
export function pictureKindOf(picture: string | undefined): 'network' | 'local' | 'initials' {
  if (picture === undefined || picture === '' || picture === REMOVED_IMAGE) return 'initials';
  return picture.startsWith('http') ? 'network' : 'local';
}

function Initials({ name, side }: { name: string; side: number }) {
  return (
    <View
      testID="avatar-initials"
      style={[styles.initials, { width: side, height: side, borderRadius: side / 2 }]}
    >
      <Text style={[styles.initialsText, { fontSize: side * 0.35 }]} numberOfLines={1}>
        {initialsOf(name)}
      </Text>
    </View>
  );
}

/** A round picture of the visitor; the initials while there is none or it cannot be shown. */
export function ProfileAvatar({ picture, name, side }: ProfileAvatarProps) {
  const [failedPicture, setFailedPicture] = useState<string | undefined>(undefined);
  const [loadedPicture, setLoadedPicture] = useState<string | undefined>(undefined);
  const kind = pictureKindOf(picture);
  if (kind === 'initials' || picture === undefined || failedPicture === picture) {
    return <Initials name={name} side={side} />;
  }
  const round = { width: side, height: side, borderRadius: side / 2 };
  return (
    <View style={[styles.frame, round]}>
      {kind === 'network' && loadedPicture !== picture && (
        <View style={StyleSheet.absoluteFill}>
          <Shimmer />
        </View>
      )}
      <Image
        {...decorativePicture}
        testID="avatar-picture"
        accessibilityIgnoresInvertColors
        source={{ uri: picture, cacheKey: kind === 'network' ? picture : undefined }}
        cachePolicy={kind === 'network' ? 'disk' : 'none'}
        contentFit="cover"
        style={round}
        onLoad={() => setLoadedPicture(picture)}
        onError={() => setFailedPicture(picture)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#E5E7EB' },
  initials: { backgroundColor: '#FEFCE8', alignItems: 'center', justifyContent: 'center' },
  initialsText: {
    color: '#422006',
    fontFamily: fontFace(FontFamilies.cairo, 'bold'),
    includeFontPadding: false,
  },
});
