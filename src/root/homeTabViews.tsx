import type { ComponentType } from 'react';
import { ProfileView } from '../features/profile/presentation/screens/ProfileView';
import { SearchView } from '../features/search/presentation/screens/SearchView';
import { GalleryView } from '../features/gallery/presentation/screens/GalleryView';

/** The views of the home hub's tabs 1 to 3, each built by its own feature. */
export const homeTabViews: {
  search: ComponentType;
  gallery: ComponentType;
  profile: ComponentType;
} = {
  search: SearchView,
  gallery: GalleryView,
  profile: ProfileView,
};
