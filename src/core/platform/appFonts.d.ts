/** The app's faces: each name with its bundled file (a module id from `require`). */
export interface AppFontFiles {
  text: Record<string, number>;
  icons: Record<string, number>;
}

/**
 * Makes the faces available and tells whether text may be drawn: on a phone once the bundled
 * files are loaded (or failed, then in the system face); in a browser at once, each face being
 * fetched when text first uses it and fetched again after a failure once the connection is back.
 */
export function useAppFonts(files: AppFontFiles): boolean;
