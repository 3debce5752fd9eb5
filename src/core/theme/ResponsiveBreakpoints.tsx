import React, { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { breakpointOf } from './breakpoints';
import type { BreakpointName } from './breakpoints';

const BreakpointContext = createContext<BreakpointName>('MOBILE');

/** Tells the page below which breakpoint the window width falls in. */
export function ResponsiveBreakpoints({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <BreakpointContext.Provider value={breakpointOf(width)}>{children}</BreakpointContext.Provider>
  );
}

export function useBreakpoint(): BreakpointName {
  return useContext(BreakpointContext);
}
