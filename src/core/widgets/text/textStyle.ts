import type { TextStyle } from 'react-native';
import { fontFace } from '../../theme/fonts';
import type { FontFamily, FontWeightName } from '../../theme/fonts';
import { sp } from '../../theme/scale';

export interface TextStyleSpec {
  /** Absent: the family is inherited from the surrounding text. */
  family?: FontFamily;
  /** Design size in sp. */
  size: number;
  /** 100-900. */
  weight: number;
  color: string;
  letterSpacing?: number;
  /** A multiple of the font size. */
  lineHeight?: number;
}

// The app ships regular, semi-bold and bold faces; each weight maps to the nearest one.
export function faceWeight(weight: number): FontWeightName {
  if (weight >= 700) return 'bold';
  if (weight >= 600) return 'semibold';
  return 'regular';
}

/**
 * A new style object from a spec. With a family the weight picks the loaded face (a custom
 * font has one face per weight); without one the weight is left to the inherited family.
 */
export function buildTextStyle(spec: TextStyleSpec): TextStyle {
  const size = sp(spec.size);
  const style: TextStyle = { fontSize: size, color: spec.color };
  if (spec.family) style.fontFamily = fontFace(spec.family, faceWeight(spec.weight));
  else style.fontWeight = String(spec.weight) as TextStyle['fontWeight'];
  if (spec.letterSpacing !== undefined) style.letterSpacing = spec.letterSpacing;
  if (spec.lineHeight !== undefined) style.lineHeight = size * spec.lineHeight;
  return style;
}
