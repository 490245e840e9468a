import { useCallback, useEffect, useRef } from 'react';

/** The pause between a dialog closing and the next sheet opening. */
const SHEET_AFTER_DIALOG_MS = 200;

/**
 * Runs an action after the dialog pause, unless the view has gone by then:
 * a sheet meant for this screen never opens over the screen below it.
 */
export function useAfterDialogPause(delayMs: number = SHEET_AFTER_DIALOG_MS): (action: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback(
    (action: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        action();
      }, delayMs);
      timers.current.add(timer);
    },
    [delayMs],
  );
}
