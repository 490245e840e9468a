import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useEffect } from 'react';
import type { AppNavigator } from './app_navigator';

/** Below Ionic's own overlays (100) and menus (99), above its router (0). */
export const NAVIGATOR_BACK_PRIORITY = 50;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => unknown): void;
}

const IONIC_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

function ionicOverlayOpen(): boolean {
  return Array.from(document.querySelectorAll(IONIC_OVERLAYS)).some((o) => !o.classList.contains('overlay-hidden'));
}

/**
 * Routes the hardware Back to the navigator: one `ionBackButton` handler
 * (Ionic fires it from the document's `backbutton` event, which Android sends
 * only while a `@capacitor/app` listener exists, hence the empty listener).
 * In a browser, Escape does the same when no Ionic overlay is open.
 */
export function useBackButton(navigator: AppNavigator, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<BackButtonDetail>).detail;
      detail.register(NAVIGATOR_BACK_PRIORITY, () => {
        navigator.handleBack();
      });
    };
    document.addEventListener('ionBackButton', onBack);

    const native = Capacitor.isNativePlatform();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || ionicOverlayOpen()) return;
      navigator.handleBack();
    };
    if (!native) document.addEventListener('keydown', onKey);

    let removeNative: (() => void) | null = null;
    let stopped = false;
    if (native) {
      void App.addListener('backButton', () => {}).then((handle) => {
        if (stopped) void handle.remove();
        else removeNative = () => void handle.remove();
      });
    }
    return () => {
      stopped = true;
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
      removeNative?.();
    };
  }, [navigator, enabled]);
}
