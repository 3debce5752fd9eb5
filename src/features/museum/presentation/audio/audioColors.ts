export const AudioColors = {
  darkBrown: '#422006',
  cream: '#FFFDE7',
  lightGrey: '#D4D4D8',
  timeGrey: '#71717A',
  white: '#FFFFFF',
} as const;
