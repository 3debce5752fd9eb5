import React from 'react';
import { View } from 'react-native';

function PlainIcon({ name }: { name: string }) {
  return <View testID={`icon-${name}`} />;
}

/**
 * Stand-ins for `@expo/vector-icons`, for a test's `jest.mock`: icon fonts load asynchronously,
 * plain marks keep renders synchronous.
 */
export const plainIcons = { MaterialIcons: PlainIcon, MaterialCommunityIcons: PlainIcon };
