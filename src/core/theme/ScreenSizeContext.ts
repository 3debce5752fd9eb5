import { createContext, useContext } from 'react';

/** The window size the design scale was last computed for ("width x height"). */
export const ScreenSizeContext = createContext('');

/** Reading it makes a view rebuild when the window size, and so every scaled size, changes. */
export function useScreenSize(): string {
  return useContext(ScreenSizeContext);
}
