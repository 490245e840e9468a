import type { LoadMoreFooterState, RefreshHeaderState } from '../../shell/refresh_defaults';

type Listener = () => void;

/**
 * Drives one pull-to-refresh list: the list reports a pull that went far
 * enough (down to refresh, up to load more), the screen tells it when each is
 * over. It outlives the list it drives (a screen shows a placeholder while
 * it reloads), and it holds the screen's pending waits, so that they are
 * dropped when the screen goes.
 */
export class RefreshController {
  private header: RefreshHeaderState = 'idle';
  private footer: LoadMoreFooterState = 'idle';
  private readonly listeners = new Set<Listener>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  get headerState(): RefreshHeaderState {
    return this.header;
  }

  get footerState(): LoadMoreFooterState {
    return this.footer;
  }

  get isRefreshing(): boolean {
    return this.header === 'refreshing';
  }

  get isLoading(): boolean {
    return this.footer === 'loading';
  }

  /** Ends the refresh indicator with "Refresh Selesai". */
  refreshCompleted(): void {
    if (this.header === 'refreshing') this.setHeader('completed');
  }

  /** Ends the refresh indicator with "Refresh failed". */
  refreshFailed(): void {
    if (this.header === 'refreshing') this.setHeader('failed');
  }

  /** Ends a load-more; the footer goes back to idle. */
  loadComplete(): void {
    if (this.footer === 'loading') this.setFooter('idle');
  }

  /** Ends a load-more with "Load Failed". */
  loadFailed(): void {
    if (this.footer === 'loading') this.setFooter('failed');
  }

  /** The list's own steps: a pull down went far enough, or the header has gone back. */
  requestRefresh(): void {
    this.setHeader('refreshing');
  }

  reset(): void {
    this.setHeader('idle');
  }

  /** The list's own step: a pull up, or a scroll to the end, asks for more. */
  requestLoading(): void {
    this.setFooter('loading');
  }

  /** Runs `action` after `ms`, unless the owner has gone first (`cancelPending`). */
  after(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  /** Drops every wait still pending; for a screen that goes away. */
  cancelPending(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private setHeader(state: RefreshHeaderState): void {
    if (state === this.header) return;
    this.header = state;
    this.notify();
  }

  private setFooter(state: LoadMoreFooterState): void {
    if (state === this.footer) return;
    this.footer = state;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
