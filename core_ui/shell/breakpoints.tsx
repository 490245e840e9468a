/*
 * Shares the active screen-width range with the views below the provider. The window's width is
 * read through `useSyncExternalStore`, so a resize recomputes the range, and `useBreakpoint` reads
 * it from context. A view with no provider above it gets null.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

export interface Breakpoint {
  name: string;
  start: number;
  end: number;
}

/** Logical widths, both ends inclusive. */
export const appBreakpoints: readonly Breakpoint[] = [
  { name: 'MOBILE', start: 0, end: 450 },
  { name: 'TABLET', start: 451, end: 800 },
  { name: 'DESKTOP', start: 801, end: 1920 },
  { name: '4K', start: 1921, end: Number.POSITIVE_INFINITY },
];

export function breakpointFor(width: number, breakpoints: readonly Breakpoint[] = appBreakpoints): Breakpoint | null {
  // The floor closes the gaps between the whole-number ranges: 450.6 becomes 450 and is MOBILE,
  // while unfloored it would lie between 450 and 451 and match nothing.
  const w = Math.floor(width);
  return breakpoints.find((b) => w >= b.start && w <= b.end) ?? null;
}

const BreakpointContext = createContext<Breakpoint | null>(null);

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** Publishes the active breakpoint to the views below. */
export function ResponsiveBreakpoints({ breakpoints = appBreakpoints, children }: { breakpoints?: readonly Breakpoint[]; children: ReactNode }) {
  const width = useSyncExternalStore(subscribe, () => window.innerWidth, () => 0);
  return <BreakpointContext.Provider value={breakpointFor(width, breakpoints)}>{children}</BreakpointContext.Provider>;
}

export const useBreakpoint = () => useContext(BreakpointContext);
