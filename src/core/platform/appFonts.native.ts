import { useEffect } from 'react';
import { useFonts } from 'expo-font';
import type { AppFontFiles } from './appFonts';
import { logger } from '../logging/logger';

// The icon sets load their own fonts when first drawn; the text faces are waited for, since a
// phone cannot draw a family that is not loaded (bundled files, loaded in moments).
export function useAppFonts(files: AppFontFiles): boolean {
  const [loaded, error] = useFonts(files.text);
  useEffect(() => {
    if (error) logger.log(`⚠️ Fonts: ${String(error)}; using the system font`);
  }, [error]);
  return loaded || error !== null;
}
