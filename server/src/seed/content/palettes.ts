/** Colour sets for the generated pictures: ground top, ground bottom, main, accent. */
export const PALETTES = {
  gold: ['#1b2a49', '#0d1526', '#d4a017', '#f3e2a9'],
  sand: ['#f4e1c1', '#c9a66b', '#8b5a2b', '#3e2a14'],
  nile: ['#0f4c5c', '#062a33', '#5fa8d3', '#e9c46a'],
  brass: ['#2b2118', '#140f0a', '#c08a3e', '#f1d49b'],
  canvas: ['#fdf6e3', '#e8d8b0', '#b5523b', '#2a4d69'],
  bronze: ['#3d2c1e', '#1d140d', '#a46a3a', '#e0b084'],
  ink: ['#f7f3ea', '#dcd3c0', '#1e1e24', '#a4161a'],
  glass: ['#14213d', '#000814', '#00b4d8', '#ffd60a'],
  quartz: ['#e0e7ff', '#a5b4fc', '#f8fafc', '#6366f1'],
  stone: ['#3f3f46', '#18181b', '#a1a1aa', '#f59e0b'],
  desert: ['#fde68a', '#f59e0b', '#b45309', '#7c2d12'],
  reed: ['#d9ed92', '#76c893', '#1e6091', '#184e77'],
  night: ['#240046', '#10002b', '#9d4edd', '#ffb703'],
} as const satisfies Record<string, readonly [string, string, string, string]>;

export type PaletteName = keyof typeof PALETTES;

export function palette(name: PaletteName): [string, string, string, string] {
  return [...PALETTES[name]] as [string, string, string, string];
}
