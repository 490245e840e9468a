/*
 * Holds the texts, icons and sizes for pull-to-refresh headers and load-more footers and shares
 * them through context. The two `Record` types make the compiler demand an entry for every state,
 * so a new state has to be given its text before the table compiles again.
 */
import { createContext, useContext, type ReactNode } from 'react';

export type RefreshHeaderState = 'idle' | 'release' | 'refreshing' | 'completed' | 'failed';
export type LoadMoreFooterState = 'idle' | 'release' | 'loading' | 'noMore' | 'failed';

export interface RefreshDefaults {
  header: Record<RefreshHeaderState, { text: string; icon: 'arrow-down' | 'refresh' | 'spinner' | 'check' | 'error' }>;
  headerHeight: number;
  iconTextGap: number;
  /** Texts of the standard footer, shown by load-more lists that bring none of their own. */
  footer: Record<LoadMoreFooterState, string>;
  color: string;
  spinner: { size: number; stroke: number };
}

/** The one pull-to-refresh configuration above every screen. */
export const refreshDefaults: RefreshDefaults = {
  header: {
    idle: { text: 'Tarik untuk merefresh', icon: 'arrow-down' },
    release: { text: 'Lepas untuk merefresh', icon: 'refresh' },
    refreshing: { text: 'Refreshing…', icon: 'spinner' },
    completed: { text: 'Refresh Selesai', icon: 'check' },
    failed: { text: 'Refresh failed', icon: 'error' },
  },
  headerHeight: 60,
  iconTextGap: 15,
  footer: {
    idle: 'Pull up Load more',
    release: 'Release to load more',
    loading: 'Loading…',
    noMore: 'No more data',
    failed: 'Load Failed',
  },
  color: 'grey',
  spinner: { size: 25, stroke: 2 },
};

/**
 * The standard table is also the context's default, so `useRefreshDefaults` works without a
 * provider. A `value` given to `RefreshConfiguration` replaces the whole table; nothing is merged.
 */
const RefreshContext = createContext<RefreshDefaults>(refreshDefaults);

export function RefreshConfiguration({ value = refreshDefaults, children }: { value?: RefreshDefaults; children: ReactNode }) {
  return <RefreshContext.Provider value={value}>{children}</RefreshContext.Provider>;
}

export const useRefreshDefaults = () => useContext(RefreshContext);
