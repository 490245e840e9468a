/*
 * Passes a keyboard height port down by context; the hook subscribes to that port, so a view
 * re-renders when the reported height changes.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { KeyboardHeightPort } from '../../core/core/platform/ports';

const KeyboardContext = createContext<KeyboardHeightPort | null>(null);

/** Publishes the on-screen keyboard's current height to the views below. */
export function KeyboardHeightProvider({ port, children }: { port: KeyboardHeightPort; children: ReactNode }) {
  return <KeyboardContext.Provider value={port}>{children}</KeyboardContext.Provider>;
}

const noKeyboard: KeyboardHeightPort = { current: () => 0, subscribe: () => () => {} };

export function useKeyboardHeight(): number {
  // With no provider above, the fallback port reads 0 and sends no notifications, so callers need
  // no null check.
  const port = useContext(KeyboardContext) ?? noKeyboard;
  return useSyncExternalStore(
    (l) => port.subscribe(l),
    () => port.current(),
    () => 0,
  );
}
