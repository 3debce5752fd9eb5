/** Colours of the scanner screen. */
export const ScannerColors = {
  background: '#FFFDE7',
  darkBrown: '#5B3A1B',
  text: '#42210B',
  white: '#FFFFFF',
} as const;
