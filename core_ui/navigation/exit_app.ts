import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Sent on `window` when Back at the root asks to leave the app in a browser, where nothing can close it. */
export const EXIT_APP_EVENT = 'tidewell:exit-app';

/** Leaves the app: closes the activity on the phone, reports the request in a browser. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  window.dispatchEvent(new CustomEvent(EXIT_APP_EVENT));
}
