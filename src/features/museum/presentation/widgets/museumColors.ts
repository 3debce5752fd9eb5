/** Colours of the catalogue screens. */
export const MuseumColors = {
  darkBrown: '#422006',
  cream: '#FFFDE7',
  yellow: '#FACC15',
  white: '#FFFFFF',
  black: '#000000',
  page: '#F5F5F5',
  grey: '#757575',
  midGrey: '#9E9E9E',
  lightGrey: '#BDBDBD',
  faintGrey: '#E0E0E0',
  darkGrey: '#424242',
  veil: 'rgba(217,217,217,0.4)',
  brownBorder10: 'rgba(66,32,6,0.1)',
  brownBorder20: 'rgba(66,32,6,0.2)',
  brown80: 'rgba(66,32,6,0.8)',
  brown90: 'rgba(66,32,6,0.9)',
  brown40: 'rgba(66,32,6,0.4)',
} as const;

/** The loader tint of the catalogue (dark brown, ARGB). */
export const LOADER_BROWN = 0xff422006;
