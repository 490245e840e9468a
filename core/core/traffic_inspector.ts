import { Cubit } from './bloc/cubit';
import type { ShakePort } from './platform/ports';

/** The handle the router's root navigator is registered under. */
export interface NavigatorKey<N = unknown> {
  current: N | null;
}

export interface RecordedCall {
  method: string;
  url: string;
  status: number | null;
}

/**
 * A development aid that shows the recorded HTTP calls over the app when the
 * device is shaken. It is not attached to the HTTP client, so its list stays
 * empty, and it shows no notification.
 */
export class HttpTrafficInspector extends Cubit<{ open: boolean }> {
  readonly navigatorKey: NavigatorKey = { current: null };
  readonly calls: readonly RecordedCall[] = [];
  readonly showNotification: boolean;
  private readonly stopShake: () => void;

  constructor(options: { showNotification: boolean; shake: ShakePort }) {
    super({ open: false });
    this.showNotification = options.showNotification;
    this.stopShake = options.shake.subscribe(() => this.show());
  }

  show(): void {
    this.emit({ open: true });
  }

  hide(): void {
    this.emit({ open: false });
  }

  override async close(): Promise<void> {
    this.stopShake();
    await super.close();
  }
}
