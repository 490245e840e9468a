import type { RefreshHeaderState } from '../../shell/refresh_defaults';

type Listener = (state: RefreshHeaderState) => void;

/**
 * Drives one pull-to-refresh list: the list reports a pull that went far
 * enough, the screen tells it when the refresh is over.
 */
export class RefreshController {
  private current: RefreshHeaderState = 'idle';
  private readonly listeners = new Set<Listener>();

  get headerState(): RefreshHeaderState {
    return this.current;
  }

  get isRefreshing(): boolean {
    return this.current === 'refreshing';
  }

  /** Ends the refresh indicator with "Refresh Selesai". */
  refreshCompleted(): void {
    if (this.current === 'refreshing') this.set('completed');
  }

  /** Ends the refresh indicator with "Refresh failed". */
  refreshFailed(): void {
    if (this.current === 'refreshing') this.set('failed');
  }

  /** The list's own steps: the pull went far enough, or the header has gone back. */
  requestRefresh(): void {
    this.set('refreshing');
  }

  reset(): void {
    this.set('idle');
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(state: RefreshHeaderState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
