import { useEffect, useRef, useContext } from 'react';
import type { WillPopHandler } from './app_navigator';
import { NavigatorContext, PageEntryContext } from './navigator_context';

/**
 * Lets the calling page answer Back (the system Back, Escape in a browser and
 * `maybePop`, which app-bar arrows use): the handler answers true when the
 * page may be left. It stays registered while the view is mounted.
 */
export function useWillPop(handler: WillPopHandler): void {
  const navigator = useContext(NavigatorContext);
  const entryId = useContext(PageEntryContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!navigator || entryId === null) return;
    return navigator.setWillPop(entryId, () => latest.current());
  }, [navigator, entryId]);
}
