import type { FontFaceName } from './fonts';

/** Each face's bundled file (a module id from `require`), in the platform's format. */
export const fontFiles: Record<FontFaceName, number>;
