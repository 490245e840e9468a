import { createContext, useContext } from 'react';
import type { AppNavigator } from './app_navigator';

export const NavigatorContext = createContext<AppNavigator | null>(null);

/** The navigator that shows the calling view. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator is shown above this view.');
  return navigator;
}

/** The stack entry whose page holds the calling view; null outside a page. */
export const PageEntryContext = createContext<number | null>(null);
