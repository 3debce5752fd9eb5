import React from 'react';
import { MaterialCommunityIcons } from '@/core/widgets/icons/AppIcons';

/** The icons of kinds and fact rows, by meaning. */
const glyphs = {
  history: 'script-text-outline',
  shapes: 'shape-outline',
  info: 'information-outline',
  diamond: 'diamond-stone',
  paw: 'paw',
  brush: 'brush',
  layers: 'layers-outline',
  ruler: 'ruler',
  pin: 'map-marker-outline',
  person: 'account-outline',
  qr: 'qrcode',
  textSize: 'format-size',
  flask: 'flask-outline',
  hourglass: 'timer-sand',
  list: 'format-list-bulleted',
  microscope: 'microscope',
  hierarchy: 'file-tree-outline',
  tree: 'source-branch',
  gridFilled: 'view-grid',
  gridOutline: 'view-grid-outline',
  group: 'account-group-outline',
  palette: 'palette',
  cube: 'cube-scan',
  rotate: 'rotate-3d-variant',
} as const;

export type KindIconName = keyof typeof glyphs;

export function KindIcon({
  name,
  size,
  color,
}: {
  name: KindIconName;
  size: number;
  color: string;
}) {
  return <MaterialCommunityIcons name={glyphs[name]} size={size} color={color} />;
}
