import type { ComponentType } from 'react';
import { ProfileView } from '../features/profile/presentation/views/ProfileView';
import { SearchView } from '../features/search/presentation/SearchView';
import { GalleryView } from '../features/gallery/presentation/GalleryView';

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
