/** Colours of the search screen. */
export const SearchColors = {
  ink: '#422006',
  white: '#FFFFFF',
  field: '#F5F5F5',
  border: '#E0E0E0',
  grey: '#757575',
  lightGrey: '#BDBDBD',
  chip: '#FFF7ED',
  chipBorder: 'rgba(66,32,6,0.15)',
  error: '#D32F2F',
  pictureBox: '#EEEEEE',
} as const;
