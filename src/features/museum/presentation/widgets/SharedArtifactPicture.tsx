import React from 'react';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** The tag the grid picture and the detail header picture share. */
export function artifactTransitionTag(id: string): string {
  return `artifact_${id}`;
}

/**
 * Carries the shared transition tag on the picture's box. The native stack gives no
 * shared-element flight, so the tag stays the view's `nativeID` (and test id) and the pages
 * use the platform's default transition. On web the tag is left out of the DOM ids, where the
 * grid and the header may be mounted at once.
 */
export function SharedArtifactPicture({
  id,
  style,
  children,
}: {
  id: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const tag = artifactTransitionTag(id);
  return (
    <View nativeID={Platform.OS === 'web' ? undefined : tag} testID={tag} style={style}>
      {children}
    </View>
  );
}
