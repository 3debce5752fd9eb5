/** Colours of the gallery and favourites screens. */
export const GalleryColors = {
  ink: '#422006',
  white: '#FFFFFF',
  page: '#FFFFFF',
  pictureBack: '#F5F0EB',
  placeholder: '#E8E8E8',
  placeholderIcon: '#9E9E9E',
  border: '#E0E0E0',
  grey: '#757575',
  text: '#212121',
  heart: '#E53935',
  badge: 'rgba(66,32,6,0.85)',
  heartDisc: 'rgba(255,255,255,0.92)',
  error: '#D32F2F',
  favoriteCircle: '#FDECEA',
} as const;

/** The loader tint (dark brown, ARGB). */
export const GALLERY_LOADER_COLOR = 0xff422006;
