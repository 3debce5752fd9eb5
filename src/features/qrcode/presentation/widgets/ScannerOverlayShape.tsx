import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { ScanRect } from '@/core/platform/qrCamera';
import { ScannerColors } from './scannerColors';

export interface ScannerOverlayShapeProps {
  width: number;
  height: number;
  cutOut: ScanRect;
  borderColor: string;
  borderWidth: number;
  borderLength: number;
  borderRadius: number;
}

function roundedRect({ x, y, width, height }: ScanRect, radius: number): string {
  const right = x + width;
  const bottom = y + height;
  return [
    `M${x + radius},${y}`,
    `H${right - radius}`,
    `A${radius},${radius} 0 0 1 ${right},${y + radius}`,
    `V${bottom - radius}`,
    `A${radius},${radius} 0 0 1 ${right - radius},${bottom}`,
    `H${x + radius}`,
    `A${radius},${radius} 0 0 1 ${x},${bottom - radius}`,
    `V${y + radius}`,
    `A${radius},${radius} 0 0 1 ${x + radius},${y}`,
    'Z',
  ].join(' ');
}

/** The four corner marks in one path: along a side, round the corner, along the other side. */
export function cornerMarksPath(cutOut: ScanRect, length: number, radius: number): string {
  const left = cutOut.x;
  const top = cutOut.y;
  const right = cutOut.x + cutOut.width;
  const bottom = cutOut.y + cutOut.height;
  const arc = (sweep: 0 | 1, x: number, y: number) => `A${radius},${radius} 0 0 ${sweep} ${x},${y}`;
  return [
    `M${left},${top + length} V${top + radius} ${arc(1, left + radius, top)} H${left + length}`,
    `M${right - length},${top} H${right - radius} ${arc(1, right, top + radius)} V${top + length}`,
    `M${left},${bottom - length} V${bottom - radius} ${arc(0, left + radius, bottom)} H${left + length}`,
    `M${right - length},${bottom} H${right - radius} ${arc(0, right, bottom - radius)} V${bottom - length}`,
  ].join(' ');
}

/**
 * The opaque cream cover over the camera with a rounded square cut-out, its corner marks and a
 * faint outline. The outer path is the whole rectangle, with no insets.
 */
export function ScannerOverlayShape(props: ScannerOverlayShapeProps) {
  const { width, height, cutOut, borderColor, borderWidth, borderLength, borderRadius } = props;
  const outer = `M0,0 H${width} V${height} H0 Z`;
  const hole = roundedRect(cutOut, borderRadius);
  return (
    <Svg
      testID="scanner-overlay"
      width={width}
      height={height}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    >
      <Path
        testID="scanner-overlay-fill"
        d={`${outer} ${hole}`}
        fill={ScannerColors.background}
        fillRule="evenodd"
      />
      <Path
        testID="scanner-overlay-marks"
        d={cornerMarksPath(cutOut, borderLength, borderRadius)}
        stroke={borderColor}
        strokeWidth={borderWidth}
        strokeLinecap="round"
        fill="none"
      />
      <Path d={hole} stroke="rgba(255,255,255,0.2)" strokeWidth={1} fill="none" />
    </Svg>
  );
}
