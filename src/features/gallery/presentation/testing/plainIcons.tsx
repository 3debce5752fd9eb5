import React from 'react';
import { View } from 'react-native';

function PlainIcon({ name }: { name: string }) {
  return <View testID={`icon-${name}`} />;
}

/** Stand-ins for `@expo/vector-icons` in a test's `jest.mock`: icon fonts load asynchronously. */
export const plainIcons = { MaterialIcons: PlainIcon };
