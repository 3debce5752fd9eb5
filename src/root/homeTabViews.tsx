import React from 'react';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { tr } from '../core/localization/tr';
import { SearchView } from '../features/search/presentation/SearchView';
import { GalleryView } from '../features/gallery/presentation/GalleryView';

/** Shown on a tab whose screen the app does not have yet. */
function ComingSoon() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{tr('coming_soon')}</Text>
    </View>
  );
}

/** The views of the home hub's tabs 1 to 3, each built by its own feature. */
export const homeTabViews: {
  search: ComponentType;
  gallery: ComponentType;
  profile: ComponentType;
} = {
  search: SearchView,
  gallery: GalleryView,
  profile: ComingSoon,
};
