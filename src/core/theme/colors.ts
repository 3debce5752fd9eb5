/** Theme colours, all opaque. */
export const AppColors = {
  primary: '#172554',
  secondary: '#854D0E',
  surface: '#FFFFFF',
  background: '#FAFAFA',
  white: '#FFFFFF',
  black: '#000000',
  hint: '#71717A',
  border: '#E4E4E7',
  error: '#FF5252',
} as const;
