/*
 * Draws the app's permanent outer layers and puts the router's navigator inside them. AppShell
 * takes its shared objects from the core injector, which must be able to supply them before the
 * first render, and hands them down: the bill cart's state holder goes to a provider around
 * everything below it, the traffic inspector to its own view. RouterView then shows the current
 * page and schedules the loading of the other pages' modules.
 */
import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { DevicePreview } from '../../core_ui/shell/device_preview';
import { RefreshConfiguration } from '../../core_ui/shell/refresh_defaults';
import { UnfocusOnTap } from '../../core_ui/shell/unfocus_on_tap';
import { ResponsiveBreakpoints } from '../../core_ui/shell/breakpoints';
import { KeyboardHeightProvider } from '../../core_ui/shell/keyboard_height';
import { coreInjector } from '../../core/core/service_locator';
import { HttpTrafficInspector } from '../../core/core/traffic_inspector';
import { platform } from '../../core/core/platform/platform';
import { LocalObligationBloc } from '../../core/obligation/presentation/bloc/local_obligation_bloc';
import type { MainRouter } from '../main_route';
import { NavigatorView } from '../../core_ui/navigation/navigator_view';
import { preloadAfterFirstScreen } from '../../core_ui/navigation/lazy_component';
import { resolveLocale } from './locale';
import { TrafficInspectorView } from './traffic_inspector_view';
import { SnackBarHost } from '../../core_ui/component/snack_bar/snack_bar_host';
import { AppCartHolder } from '../src/feature/obligation/presentation/bloc/app_cart_holder';

/** The fixed frame around every screen. */
export function AppShell({ router }: { router: MainRouter }) {
  const inspector = coreInjector.get(HttpTrafficInspector);
  // The empty dependency list ties this to mounting: a later change of the browser's languages
  // leaves the page's language tag as it was.
  useEffect(() => {
    const locale = resolveLocale(navigator.languages);
    document.documentElement.lang = locale.tag;
  }, []);
  // The cart provider sits above the navigator, so pages share one cart while they come and go.
  // The inspector view and the snack bar host stand beside IonApp, not in a page, so a page change
  // does not unmount them.
  return (
    <DevicePreview enabled={false}>
      <RefreshConfiguration>
        <AppCartHolder.Provider create={() => coreInjector.get(LocalObligationBloc)}>
          <UnfocusOnTap>
            <IonApp>
              <ResponsiveBreakpoints>
                <div className="clamping-scroll">
                  <KeyboardHeightProvider port={platform().keyboardHeight}>
                    <RouterView router={router} />
                  </KeyboardHeightProvider>
                </div>
              </ResponsiveBreakpoints>
            </IonApp>
            <TrafficInspectorView inspector={inspector} />
            <SnackBarHost />
          </UnfocusOnTap>
        </AppCartHolder.Provider>
      </RefreshConfiguration>
    </DevicePreview>
  );
}

/**
 * The root navigator, starting on the table's initial route. The other pages'
 * modules load in idle time once the screen after the splash has settled
 * (the splash loads that one's itself), so that start-up shares the page
 * with none of that work.
 */
function RouterView({ router }: { router: MainRouter }) {
  // The arrow returns the preloader's result to React as the effect's cleanup, so braces without a
  // return would lose it. A new router runs the effect again for its own navigator.
  useEffect(() => preloadAfterFirstScreen(router.navigator, PRELOAD_DELAY_MS), [router]);
  return <NavigatorView navigator={router.navigator} />;
}

const PRELOAD_DELAY_MS = 300;
