import { useCallback, useEffect, useRef } from 'react';

/** A wait that answers false when the view has gone in the meantime, so that a late step does nothing. */
export function useLiveDelay(): (ms: number) => Promise<boolean> {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return useCallback((ms: number) => new Promise<boolean>((resolve) => setTimeout(() => resolve(live.current), ms)), []);
}
