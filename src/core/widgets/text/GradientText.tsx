// Metro picks GradientText.web.tsx or GradientText.native.tsx; this entry serves type checking.
export { GradientText } from './GradientText.native';
export type { GradientTextProps } from './gradientTextTypes';
