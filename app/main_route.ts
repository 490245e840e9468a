import type { NavigatorKey } from '../core/core/traffic_inspector';

/** The app's router; its root navigator is registered under the given key. */
export class MainRouter {
  readonly navigatorKey: NavigatorKey;

  constructor(options: { navigatorKey: NavigatorKey }) {
    this.navigatorKey = options.navigatorKey;
  }
}
