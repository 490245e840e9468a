/*
 * Declares the app's route table and the router that serves it. The table pairs each route class
 * with the screen it shows, and nearly all screens are imported only when needed. The router
 * builds the table once, finds the initial route in it and starts a navigator there. From then on
 * the navigator calls back into the router with a route, and the router looks its name up among
 * the root routes to build or preload the page. The navigator is also published through the
 * navigator key, so that other holders of the key can reach it.
 */
import type { ReactNode } from 'react';
import type { NavigatorKey } from '../core/core/traffic_inspector';
import { exitApp } from '../core_ui/navigation/exit_app';
import { AppNavigator } from '../core_ui/navigation/app_navigator';
import { PageRouteInfo } from '../core_ui/navigation/page_route_info';
import { buildRouteTable, type RouteConfig, type RouteDef, type RouteList } from '../core_ui/navigation/route_table';
import {
  AboutDiklatAppRoute,
  ApelPresenceAppRoute,
  CartObligationAppRoute,
  CategoryAppRoute,
  ChatAppRoute,
  CompletenessRegisterDiklatAppRoute,
  ComplaintAppRoute,
  CreateComplaintAppRoute,
  DashboardAppRoute,
  DeleteAccountAppRoute,
  DetailLatestInfoAppRoute,
  DetailPaymentMonthlyAppRoute,
  DetailPaymentOtherAppRoute,
  DetailPaymentSemesterAppRoute,
  DetailPromoAppRoute,
  DiklatHomeAppRoute,
  FileRegisterDiklatAppRoute,
  FormRegisterDiklatAppRoute,
  GuideRegisterDiklatAppRoute,
  GuideTakeCertificateAppRoute,
  HistoryDiklatAppRoute,
  InvoicePaymentAppRoute,
  ListLatestInfoAppRoute,
  ListPromoAppRoute,
  LoginAppRoute,
  MainAppRoute,
  MyQrCodeAppRoute,
  ObligationAppRoute,
  ObligationMonthlyAppRoute,
  ObligationOtherAppRoute,
  ObligationSemesterAppRoute,
  OptionAppRoute,
  PaymentRegisterDiklatAppRoute,
  PaymentRegisterDiklatNoVaAppRoute,
  PhotoViewAppRoute,
  PhotoViewAppRouteArgs,
  PointAchievementAppRoute,
  PointAppRoute,
  PointViolationAppRoute,
  PresenceAppRoute,
  ProfileAppRoute,
  RequestRegisterDiklatAppRoute,
  ScheduleAppRoute,
  ScheduleDiklatAppRoute,
  SplashAppRoute,
  StatusPaymentAppRoute,
  StudyPresenceAppRoute,
  VerifyOtpLoginAppRoute,
} from './navigation/app_routes';
import { barePage, lazyRoute } from '../core_ui/navigation/page_builders';
import { lazyComponent } from '../core_ui/navigation/lazy_component';
import { SplashApp } from './src/feature/auth/presentation/screen/splash_app';

export * from './navigation/app_routes';

// The splash screen is drawn from the entry bundle; every other screen loads
// on first use. The main screen and its presence tab build their tab routers
// from their children, so their pages are declared by hand.
const MainPage = lazyComponent(async () => ({ default: (await import('./src/feature/dashboard/presentation/screen/main_app')).MainApp }));
/**
 * The screen modules export their component by name, so the loader wraps it as `default`. This
 * page is a constant of its own because two places need it: the dashboard's table entry draws it,
 * and the main route's `load` preloads it.
 */
const DashboardPage = lazyComponent(async () => ({
  default: (await import('./src/feature/dashboard/presentation/screen/dashboard_app')).DashboardApp,
}));
/**
 * Unlike the dashboard, this page is not part of the main route's `load`; its code is left until
 * the tab needs it.
 */
const PresencePage = lazyComponent(async () => ({ default: (await import('./src/feature/presence/presentation/screen/presence_app')).PresenceApp }));

/** The root routes, in table order, with the nested routes of the main and obligation screens. */
export const mainRouteConfigs: readonly RouteConfig[] = [
  { name: SplashAppRoute.routeName, initial: true, page: barePage(() => <SplashApp />) },
  lazyRoute(OptionAppRoute, () => import('./src/feature/auth/presentation/screen/option_app').then((m) => m.OptionApp), { preload: true }),
  lazyRoute(LoginAppRoute, () => import('./src/feature/auth/presentation/screen/login_app').then((m) => m.LoginApp)),
  lazyRoute(VerifyOtpLoginAppRoute, () => import('./src/feature/auth/presentation/screen/verify_otp_login_app').then((m) => m.VerifyOtpLoginApp)),
  {
    name: MainAppRoute.routeName,
    // The tabs come from the built definition `def`, not from the config written here, so adding a
    // child below is enough to hand the main screen another tab. The route itself is ignored, as
    // it carries no arguments.
    page: (_route, def) => <MainPage tabs={def.children} />,
    // The frame with its first tab.
    load: async () => {
      // Both modules are requested together and the load settles when both are there. With the
      // main screen alone, the frame could appear while its first tab was still being fetched. If
      // either import fails, the whole load rejects.
      await Promise.all([MainPage.preload(), DashboardPage.preload()]);
    },
    children: [
      { name: DashboardAppRoute.routeName, initial: true, page: barePage(() => <DashboardPage />) },
      lazyRoute(ProfileAppRoute, () => import('./src/feature/auth/presentation/screen/profile_app').then((m) => m.ProfileApp)),
      lazyRoute(ScheduleAppRoute, () => import('./src/feature/schedule/presentation/screen/schedule_app').then((m) => m.ScheduleApp)),
      {
        name: PresenceAppRoute.routeName,
        // The same pattern one level down: the presence screen is given its two children as tabs.
        // A plain `lazyRoute` entry names only the component, so it has no place for passing
        // `def.children`.
        page: (_route, def) => <PresencePage tabs={def.children} />,
        children: [
          lazyRoute(ApelPresenceAppRoute, () =>
            import('./src/feature/presence/presentation/screen/apel_presence_app').then((m) => m.ApelPresenceApp),
          ),
          lazyRoute(StudyPresenceAppRoute, () =>
            import('./src/feature/presence/presentation/screen/study_presence_app').then((m) => m.StudyPresenceApp),
          ),
        ],
      },
      lazyRoute(PointAppRoute, () => import('./src/feature/point/presentation/screen/point_app').then((m) => m.PointApp)),
    ],
  },
  lazyRoute(ChatAppRoute, () => import('./src/feature/complaint/presentation/screen/chat_app').then((m) => m.ChatApp)),
  lazyRoute(DetailPromoAppRoute, () => import('./src/feature/dashboard/presentation/screen/detail_promo_app').then((m) => m.DetailPromoApp)),
  lazyRoute(ListPromoAppRoute, () => import('./src/feature/dashboard/presentation/screen/list_promo_app').then((m) => m.ListPromoApp)),
  lazyRoute(CategoryAppRoute, () => import('./src/feature/dashboard/presentation/screen/category_app').then((m) => m.CategoryApp)),
  {
    ...lazyRoute(ObligationAppRoute, () => import('./src/feature/obligation/presentation/screen/obligation_app').then((m) => m.ObligationApp)),
    // The bill lists stand in the table; the obligation screen hosts no router that shows them.
    children: [
      lazyRoute(ObligationMonthlyAppRoute, () =>
        import('./src/feature/obligation/presentation/screen/obligation_monthly_app').then((m) => m.ObligationMonthlyApp),
      ),
      lazyRoute(ObligationSemesterAppRoute, () =>
        import('./src/feature/obligation/presentation/screen/obligation_semester_app').then((m) => m.ObligationSemesterApp),
      ),
      lazyRoute(ObligationOtherAppRoute, () =>
        import('./src/feature/obligation/presentation/screen/obligation_other_app').then((m) => m.ObligationOtherApp),
      ),
    ],
  },
  lazyRoute(DetailPaymentMonthlyAppRoute, () =>
    import('./src/feature/obligation/presentation/screen/detail_payment_monthly_app').then((m) => m.DetailPaymentMonthlyApp),
  ),
  lazyRoute(DetailPaymentSemesterAppRoute, () =>
    import('./src/feature/obligation/presentation/screen/detail_payment_semester_app').then((m) => m.DetailPaymentSemesterApp),
  ),
  lazyRoute(DetailPaymentOtherAppRoute, () =>
    import('./src/feature/obligation/presentation/screen/detail_payment_other_app').then((m) => m.DetailPaymentOtherApp),
  ),
  lazyRoute(InvoicePaymentAppRoute, () => import('./src/feature/payment/presentation/screen/invoice_payment_app').then((m) => m.InvoicePaymentApp)),
  lazyRoute(StatusPaymentAppRoute, () => import('./src/feature/payment/presentation/screen/status_payment_app').then((m) => m.StatusPaymentApp)),
  lazyRoute(ListLatestInfoAppRoute, () =>
    import('./src/feature/latest_info/presentation/screen/list_latest_info_app').then((m) => m.ListLatestInfoApp),
  ),
  lazyRoute(DetailLatestInfoAppRoute, () =>
    import('./src/feature/latest_info/presentation/screen/detail_latest_info_app').then((m) => m.DetailLatestInfoApp),
  ),
  lazyRoute(PointViolationAppRoute, () => import('./src/feature/point/presentation/screen/point_violation_app').then((m) => m.PointViolationApp)),
  lazyRoute(PointAchievementAppRoute, () =>
    import('./src/feature/point/presentation/screen/point_achievement_app').then((m) => m.PointAchievementApp),
  ),
  lazyRoute(
    DiklatHomeAppRoute,
    () => import('./src/feature/diklat/dashboard/presentation/screen/diklat_home_app').then((m) => m.DiklatHomeApp),
    { preload: true },
  ),
  lazyRoute(AboutDiklatAppRoute, () => import('./src/feature/diklat/dashboard/presentation/screen/about_diklat_app').then((m) => m.AboutDiklatApp)),
  lazyRoute(GuideRegisterDiklatAppRoute, () =>
    import('./src/feature/diklat/dashboard/presentation/screen/guide_register_diklat_app').then((m) => m.GuideRegisterDiklatApp),
  ),
  lazyRoute(ScheduleDiklatAppRoute, () =>
    import('./src/feature/diklat/dashboard/presentation/screen/schedule_diklat_app').then((m) => m.ScheduleDiklatApp),
  ),
  lazyRoute(GuideTakeCertificateAppRoute, () =>
    import('./src/feature/diklat/dashboard/presentation/screen/guide_take_certificate_app').then((m) => m.GuideTakeCertificateApp),
  ),
  lazyRoute(HistoryDiklatAppRoute, () =>
    import('./src/feature/diklat/dashboard/presentation/screen/history_diklat_app').then((m) => m.HistoryDiklatApp),
  ),
  lazyRoute(RequestRegisterDiklatAppRoute, () =>
    import('./src/feature/diklat/dashboard/presentation/screen/request_register_diklat_app').then((m) => m.RequestRegisterDiklatApp),
  ),
  lazyRoute(FormRegisterDiklatAppRoute, () =>
    import('./src/feature/diklat/register_diklat/presentation/screen/form_register_diklat_app').then((m) => m.FormRegisterDiklatApp),
  ),
  lazyRoute(CompletenessRegisterDiklatAppRoute, () =>
    import('./src/feature/diklat/register_diklat/presentation/screen/completeness_register_diklat_app').then((m) => m.CompletenessRegisterDiklatApp),
  ),
  lazyRoute(PaymentRegisterDiklatAppRoute, () =>
    import('./src/feature/diklat/register_diklat/presentation/screen/payment_register_diklat_app').then((m) => m.PaymentRegisterDiklatApp),
  ),
  lazyRoute(PaymentRegisterDiklatNoVaAppRoute, () =>
    import('./src/feature/diklat/register_diklat/presentation/screen/payment_register_diklat_no_va_app').then((m) => m.PaymentRegisterDiklatNoVaApp),
  ),
  lazyRoute(
    PhotoViewAppRoute,
    () => import('./src/feature/diklat/register_diklat/presentation/screen/photo_view_app').then((m) => m.PhotoViewApp),
    { orElse: () => new PhotoViewAppRouteArgs() },
  ),
  lazyRoute(DeleteAccountAppRoute, () =>
    import('./src/feature/diklat/dashboard/presentation/screen/delete_account_app').then((m) => m.DeleteAccountApp),
  ),
  lazyRoute(FileRegisterDiklatAppRoute, () =>
    import('./src/feature/diklat/register_diklat/presentation/screen/file_register_diklat_app').then((m) => m.FileRegisterDiklatApp),
  ),
  lazyRoute(MyQrCodeAppRoute, () => import('./src/feature/diklat/dashboard/presentation/screen/my_qr_code_app').then((m) => m.MyQrCodeApp)),
  lazyRoute(CartObligationAppRoute, () =>
    import('./src/feature/obligation/presentation/screen/cart_obligation_app').then((m) => m.CartObligationApp),
  ),
  lazyRoute(ComplaintAppRoute, () => import('./src/feature/complaint/presentation/screen/complaint_app').then((m) => m.ComplaintApp)),
  lazyRoute(CreateComplaintAppRoute, () =>
    import('./src/feature/complaint/presentation/screen/create_complaint_app').then((m) => m.CreateComplaintApp),
  ),
];

/** The page transition every route uses: the platform's standard one (Material on Android). */
export type RouteType = 'adaptive';

/** The route with that name is not in the table. */
export class UnknownRouteError extends Error {
  /**
   * Takes the route's name, not its path: for "FooRoute" the message reads "No route named
   * FooRoute is registered."
   */
  constructor(name: string) {
    super(`No route named ${name} is registered.`);
    // Without this the inherited name "Error" would show in logs and stack traces.
    this.name = 'UnknownRouteError';
  }
}

/**
 * Only the navigator key has to be given. An omitted `onExit` is replaced by `exitApp` in the
 * constructor, while an omitted `transitionMs` is passed on as undefined, leaving the length to
 * the navigator.
 */
interface MainRouterOptions {
  /**
   * The router writes to this object, so it must be the same one that the other users of the
   * navigator read; a copy would never see the navigator arrive.
   */
  navigatorKey: NavigatorKey;
  /** Back at the root; leaves the app unless told otherwise. */
  onExit?: () => void;
  /** Length of the page transition (tests shorten it). */
  transitionMs?: number;
}

/** The app's router: the route table and its root navigator, registered under the navigator key. */
export class MainRouter {
  /**
   * The caller's own key object, kept by reference. Start-up passes the traffic inspector's key
   * here.
   */
  readonly navigatorKey: NavigatorKey;
  /**
   * Built once per router from `mainRouteConfigs`; all lookups by name or path below go through
   * it.
   */
  readonly table: RouteList;
  readonly defaultRouteType: RouteType = 'adaptive';
  /**
   * Made in the constructor and kept for the router's whole life; the same object is what
   * `navigatorKey.current` points to.
   */
  readonly navigator: AppNavigator;

  /**
   * The order matters: the table comes first because the initial route is read from it and the
   * navigator's callbacks search it, and the key is filled last, once there is a navigator to put
   * in it.
   */
  constructor(options: MainRouterOptions) {
    this.navigatorKey = options.navigatorKey;
    this.table = buildRouteTable(mainRouteConfigs);
    // Looks at the root level only and takes the first match, which is the splash route. The
    // dashboard is marked initial too, but among the children of the main route, so it does not
    // compete here.
    const initial = this.table.routes.find((r) => r.initial);
    if (!initial) throw new Error('The route table has no initial route.');
    // The initial route is made from its name alone, without an argument record, so the route
    // marked initial at the root must be one whose page can do without arguments.
    this.navigator = new AppNavigator({
      initialRoute: new PageRouteInfo(initial.name),
      // An arrow function, so that `this` stays the router when the navigator calls it.
      buildPage: (route) => this.buildPage(route),
      onExit: options.onExit ?? exitApp,
      transitionMs: options.transitionMs,
      // A name that is not in the root table resolves at once instead of failing, because
      // preloading is only preparation; the error for an unknown route is left to `buildPage`.
      preloadPage: (route) => this.route(route.name)?.load() ?? Promise.resolve(),
    });
    // Makes the navigator reachable for everyone who holds this key. A second router built with
    // the same key would take the place of the first.
    this.navigatorKey.current = this.navigator;
  }

  /** The root routes, in table order. */
  get routes(): readonly RouteDef[] {
    // Returns the table's own array, not a copy. The readonly type keeps callers from changing it
    // at compile time only.
    return this.table.routes;
  }

  /** The root route with that name. */
  route(name: string): RouteDef | undefined {
    // Searches the top level and does not descend into children. It returns the first match, so
    // root names have to be unique, and gives undefined for an unknown name; callers decide what
    // that means.
    return this.table.routes.find((r) => r.name === name);
  }

  /**
   * The route at a path ("/option-app-route", "/main-app-route/profile-app-route"),
   * as reached by its path: without an argument record.
   */
  routeAt(path: string): PageRouteInfo | null {
    // Empty segments are dropped, so leading, trailing and doubled slashes make no difference:
    // "/main-app-route/profile-app-route" gives `first` "main-app-route" and `rest`
    // ["profile-app-route"]. For "" or "/" nothing is left and `first` falls back to "".
    const [first = '', ...rest] = path.split('/').filter((s) => s !== '');
    // Root paths are stored with their leading slash, which is put back here for the comparison.
    let def = this.table.routes.find((r) => r.path === `/${first}`);
    // Child paths are compared without a slash. Each segment goes one level deeper; once a segment
    // has no match, `def` stays undefined for the rest of the loop and the result is null, never
    // the nearest parent.
    for (const segment of rest) def = def?.children.routes.find((c) => c.path === segment);
    // Only the last segment's route is returned; the parents it was reached through are not
    // recorded in it.
    return def ? new PageRouteInfo(def.name) : null;
  }

  /** Builds the route's page; raises the missing-argument error for a route that lacks the record its page needs. */
  buildPage(route: PageRouteInfo): ReactNode {
    // The definition is found by name, so any route object with a root route's name will do,
    // whichever class it was made from.
    const def = this.route(route.name);
    if (!def) throw new UnknownRouteError(route.name);
    // The whole route is passed on, since the argument record travels with it.
    return def.build(route);
  }
}
