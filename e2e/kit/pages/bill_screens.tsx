// The bill lists, bill details and payment status, which stand in the route
// table without any screen that opens them: the app's registrations against
// the fake server (proxied by the kit's server, as the app's build does), a
// signed-in cadet, and a navigator over MainRouter's pages.
import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import '../../../app/app.css';
import { coreInjectorInit } from '../../../core/core/injector';
import { authInjectorInit } from '../../../core/auth/injector';
import { presenceInjectorInit } from '../../../core/presence/injector';
import { advertisementInjectorInit } from '../../../core/advertisement/injector';
import { obligationInjectorInit } from '../../../core/obligation/injector';
import { diklatInjectorInit } from '../../../core/diklat/injector';
import { complaintInjectorInit } from '../../../core/complaint/injector';
import { serviceLocator } from '../../../core/core/service_locator';
import { AuthRepositoryToken } from '../../../core/auth/domain/repository/auth_repository';
import { getOtpRequest } from '../../../core/auth/data/model/get_otp_request';
import { ObligationSemesterModel } from '../../../core/obligation/domain/entity/obligation_semester_model';
import { AppNavigator } from '../../../core_ui/navigation/app_navigator';
import { NavigatorView } from '../../../core_ui/navigation/navigator_view';
import { PageRouteInfo } from '../../../core_ui/navigation/page_route_info';
import { SnackBarHost } from '../../../core_ui/component/snack_bar/snack_bar_host';
import { RefreshConfiguration } from '../../../core_ui/shell/refresh_defaults';
import { preloadWhenIdle } from '../../../core_ui/navigation/lazy_component';
import type { NavigatorKey } from '../../../core/core/traffic_inspector';
import * as routes from '../../../app/main_route';

/** The stack's bottom page: the start the tests push from. */
const HOME = 'BillScreensHome';
/** A page that shows one child route of `ObligationAppRoute`: `Tab:<route name>`. */
const TAB = 'Tab:';

export interface BillScreensHandle {
  routes: typeof routes;
  models: { ObligationSemesterModel: typeof ObligationSemesterModel };
  navigator: AppNavigator;
  /** Asks the fake server to send the cadet a code. */
  requestCode(phone: string): Promise<void>;
  /** Verifies the code and stores the account, as sign-in does. */
  signIn(phone: string, code: string): Promise<void>;
  /** Shows the page of a child route of `ObligationAppRoute`. */
  showList(name: string): void;
  names(): string[];
}

declare global {
  interface Window {
    billScreens?: BillScreensHandle;
  }
}

async function register(): Promise<BillScreensHandle> {
  await coreInjectorInit(`${location.origin}/api/dev/`);
  await authInjectorInit();
  await presenceInjectorInit();
  await advertisementInjectorInit();
  await obligationInjectorInit();
  await diklatInjectorInit();
  await complaintInjectorInit();
  const navigatorKey: NavigatorKey = { current: null };
  const router = new routes.MainRouter({ navigatorKey });
  const obligation = router.route(routes.ObligationAppRoute.routeName);
  const navigator = new AppNavigator({
    initialRoute: new PageRouteInfo(HOME),
    buildPage: (route) => {
      if (route.name === HOME) return <main data-testid="bill-screens-home" />;
      if (route.name.startsWith(TAB)) {
        const child = obligation?.children.routes.find((c) => c.name === route.name.slice(TAB.length));
        if (!child) throw new Error(`${route.name} is no child of ObligationAppRoute`);
        return child.build(new PageRouteInfo(child.name));
      }
      return router.buildPage(route);
    },
    onExit: () => {},
  });
  const auth = () => serviceLocator.get(AuthRepositoryToken);
  return {
    routes,
    models: { ObligationSemesterModel },
    navigator,
    async requestCode(phone) {
      const result = await auth().getOtpLogin(getOtpRequest(phone));
      if (result.type === 'failure') throw result.error;
    },
    async signIn(phone, code) {
      const result = await auth().verifyOtp(getOtpRequest(phone, code));
      if (result.type === 'failure') throw result.error;
      await auth().replaceLocalToken(result.data);
    },
    showList(name) {
      void navigator.push(new PageRouteInfo(`${TAB}${name}`));
    },
    names: () => navigator.entries.map((e) => e.name),
  };
}

export default function BillScreens() {
  const [handle, setHandle] = useState<BillScreensHandle | null>(null);
  useEffect(() => {
    let live = true;
    void register().then((h) => {
      if (!live) return;
      window.billScreens = h;
      setHandle(h);
    });
    return () => {
      live = false;
    };
  }, []);
  // As the app's shell does: the pages' modules load once the first page shows.
  useEffect(() => (handle ? preloadWhenIdle(300) : undefined), [handle]);
  if (!handle) return null;
  return (
    <RefreshConfiguration>
      <IonApp>
        <div className="clamping-scroll">
          <NavigatorView navigator={handle.navigator} />
        </div>
      </IonApp>
      <SnackBarHost />
    </RefreshConfiguration>
  );
}
