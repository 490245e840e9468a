/*
 * Declares which screen stands behind each route name and provides the router that turns routes
 * into pages. Screens except the splash are wrapped in lazy components, so the table can be built
 * without loading their code. The router's constructor compiles the table, finds the initial root
 * route and creates a navigator that calls back into the router to build and preload pages.
 * Opening a route goes from the navigator to buildPage, which finds the root entry by name and
 * lets it build the element from the route's argument record. The main and presence screens
 * receive their nested routes as a tab list.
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
  ChatAppRouteArgs,
  CompletenessRegisterDiklatAppRoute,
  CompletenessRegisterDiklatAppRouteArgs,
  ComplaintAppRoute,
  CreateComplaintAppRoute,
  DashboardAppRoute,
  DeleteAccountAppRoute,
  DetailLatestInfoAppRoute,
  DetailPaymentMonthlyAppRoute,
  DetailPaymentMonthlyAppRouteArgs,
  DetailPaymentOtherAppRoute,
  DetailPaymentOtherAppRouteArgs,
  DetailPaymentSemesterAppRoute,
  DetailPaymentSemesterAppRouteArgs,
  DetailPromoAppRoute,
  DetailPromoAppRouteArgs,
  DiklatHomeAppRoute,
  FileRegisterDiklatAppRoute,
  FileRegisterDiklatAppRouteArgs,
  FormRegisterDiklatAppRoute,
  GuideRegisterDiklatAppRoute,
  GuideTakeCertificateAppRoute,
  HistoryDiklatAppRoute,
  InvoicePaymentAppRoute,
  InvoicePaymentAppRouteArgs,
  ListLatestInfoAppRoute,
  ListPromoAppRoute,
  ListPromoAppRouteArgs,
  LoginAppRoute,
  LoginAppRouteArgs,
  MainAppRoute,
  MyQrCodeAppRoute,
  ObligationAppRoute,
  ObligationMonthlyAppRoute,
  ObligationOtherAppRoute,
  ObligationSemesterAppRoute,
  OptionAppRoute,
  PaymentRegisterDiklatAppRoute,
  PaymentRegisterDiklatAppRouteArgs,
  PaymentRegisterDiklatNoVaAppRoute,
  PaymentRegisterDiklatNoVaAppRouteArgs,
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
  VerifyOtpLoginAppRouteArgs,
} from './navigation/app_routes';
import { barePage, pageWithArgs } from '../core_ui/navigation/page_builders';
import { lazyComponent } from '../core_ui/navigation/lazy_component';
import { SplashApp } from './src/feature/auth/presentation/screen/splash_app';

export * from './navigation/app_routes';

// The splash screen is drawn from the entry bundle; every other screen loads on first use.
const OptionPage = lazyComponent(async () => ({ default: (await import('./src/feature/auth/presentation/screen/option_app')).OptionApp }));
/**
 * Screen modules export their component by name, while the lazy wrapper is handed an object with a
 * default member, so each loader repacks the one into the other. The import path stays a literal
 * string because the bundler needs to see it to split the screen into a chunk of its own.
 */
const LoginPage = lazyComponent(async () => ({ default: (await import('./src/feature/auth/presentation/screen/login_app')).LoginApp }));
const VerifyOtpLoginPage = lazyComponent(async () => ({
  default: (await import('./src/feature/auth/presentation/screen/verify_otp_login_app')).VerifyOtpLoginApp,
}));
/**
 * Its preload function is also the load step of the route, so the navigator can fetch the code
 * before the page is drawn.
 */
const DiklatHomePage = lazyComponent(async () => ({
  default: (await import('./src/feature/diklat/dashboard/presentation/screen/diklat_home_app')).DiklatHomeApp,
}));
/**
 * The constant needs its capital letter: JSX reads a lower-case name as an HTML tag and would not
 * use the component.
 */
const AboutDiklatPage = lazyComponent(async () => ({
  default: (await import('./src/feature/diklat/dashboard/presentation/screen/about_diklat_app')).AboutDiklatApp,
}));
/**
 * Picking the export by name keeps the loader type-checked: renaming ScheduleDiklatApp in its
 * module without changing this loader stops the type check.
 */
const ScheduleDiklatPage = lazyComponent(async () => ({
  default: (await import('./src/feature/diklat/dashboard/presentation/screen/schedule_diklat_app')).ScheduleDiklatApp,
}));
const GuideRegisterDiklatPage = lazyComponent(async () => ({
  default: (await import('./src/feature/diklat/dashboard/presentation/screen/guide_register_diklat_app')).GuideRegisterDiklatApp,
}));
const RequestRegisterDiklatPage = lazyComponent(async () => ({
  default: (await import('./src/feature/diklat/dashboard/presentation/screen/request_register_diklat_app')).RequestRegisterDiklatApp,
}));
const HistoryDiklatPage = lazyComponent(async () => ({
  default: (await import('./src/feature/diklat/dashboard/presentation/screen/history_diklat_app')).HistoryDiklatApp,
}));
const GuideTakeCertificatePage = lazyComponent(async () => ({
  default: (await import('./src/feature/diklat/dashboard/presentation/screen/guide_take_certificate_app')).GuideTakeCertificateApp,
}));
const MyQrCodePage = lazyComponent(async () => ({
  default: (await import('./src/feature/diklat/dashboard/presentation/screen/my_qr_code_app')).MyQrCodeApp,
}));
const DeleteAccountPage = lazyComponent(async () => ({
  default: (await import('./src/feature/diklat/dashboard/presentation/screen/delete_account_app')).DeleteAccountApp,
}));
const FormRegisterDiklatPage = lazyComponent(async () => ({
  default: (await import('./src/feature/diklat/register_diklat/presentation/screen/form_register_diklat_app')).FormRegisterDiklatApp,
}));
const CompletenessRegisterDiklatPage = lazyComponent(async () => ({
  default: (await import('./src/feature/diklat/register_diklat/presentation/screen/completeness_register_diklat_app')).CompletenessRegisterDiklatApp,
}));
/**
 * Gets model and showStepper but no payed flag; that is the difference from
 * PaymentRegisterDiklatPage in the props the table hands over.
 */
const PaymentRegisterDiklatNoVaPage = lazyComponent(async () => ({
  default: (await import('./src/feature/diklat/register_diklat/presentation/screen/payment_register_diklat_no_va_app')).PaymentRegisterDiklatNoVaApp,
}));
const FileRegisterDiklatPage = lazyComponent(async () => ({
  default: (await import('./src/feature/diklat/register_diklat/presentation/screen/file_register_diklat_app')).FileRegisterDiklatApp,
}));
const PaymentRegisterDiklatPage = lazyComponent(async () => ({
  default: (await import('./src/feature/diklat/register_diklat/presentation/screen/payment_register_diklat_app')).PaymentRegisterDiklatApp,
}));
/**
 * The one page with arguments that opens without a record: its table entry supplies an empty one,
 * so both imageUrl and imageFile arrive as null.
 */
const PhotoViewPage = lazyComponent(async () => ({
  default: (await import('./src/feature/diklat/register_diklat/presentation/screen/photo_view_app')).PhotoViewApp,
}));
/**
 * Depends on the table for its tabs, which arrive in the tabs prop; a tab added to the route's
 * children reaches the screen without a change here.
 */
const MainPage = lazyComponent(async () => ({ default: (await import('./src/feature/dashboard/presentation/screen/main_app')).MainApp }));
/**
 * Unlike the main and presence screens, this one is built without a tabs prop, even though its
 * route has nested routes.
 */
const ObligationPage = lazyComponent(async () => ({
  default: (await import('./src/feature/obligation/presentation/screen/obligation_app')).ObligationApp,
}));
const CartObligationPage = lazyComponent(async () => ({
  default: (await import('./src/feature/obligation/presentation/screen/cart_obligation_app')).CartObligationApp,
}));
/**
 * Both props come from the record; when only the request was given, the model arrives as null, and
 * the page has to cope with that.
 */
const InvoicePaymentPage = lazyComponent(async () => ({
  default: (await import('./src/feature/payment/presentation/screen/invoice_payment_app')).InvoicePaymentApp,
}));
const ComplaintPage = lazyComponent(async () => ({ default: (await import('./src/feature/complaint/presentation/screen/complaint_app')).ComplaintApp }));
const CreateComplaintPage = lazyComponent(async () => ({
  default: (await import('./src/feature/complaint/presentation/screen/create_complaint_app')).CreateComplaintApp,
}));
/**
 * Needs the record's model, so a bare route to the chat raises the missing-argument error instead
 * of drawing a page without one.
 */
const ChatPage = lazyComponent(async () => ({ default: (await import('./src/feature/complaint/presentation/screen/chat_app')).ChatApp }));
const CategoryPage = lazyComponent(async () => ({ default: (await import('./src/feature/dashboard/presentation/screen/category_app')).CategoryApp }));
/**
 * The record allows categoryID to be null, so the page must not count on having one.
 */
const ListPromoPage = lazyComponent(async () => ({ default: (await import('./src/feature/dashboard/presentation/screen/list_promo_app')).ListPromoApp }));
const DetailPromoPage = lazyComponent(async () => ({ default: (await import('./src/feature/dashboard/presentation/screen/detail_promo_app')).DetailPromoApp }));
const ListLatestInfoPage = lazyComponent(async () => ({
  default: (await import('./src/feature/latest_info/presentation/screen/list_latest_info_app')).ListLatestInfoApp,
}));
const DetailLatestInfoPage = lazyComponent(async () => ({
  default: (await import('./src/feature/latest_info/presentation/screen/detail_latest_info_app')).DetailLatestInfoApp,
}));
/**
 * Used as a tab of the main screen, not as a root route; its path is
 * /main-app-route/profile-app-route.
 */
const ProfilePage = lazyComponent(async () => ({ default: (await import('./src/feature/auth/presentation/screen/profile_app')).ProfileApp }));
// The bill lists, bill details and payment status stand in the table; no screen opens them.
const ObligationMonthlyPage = lazyComponent(async () => ({
  default: (await import('./src/feature/obligation/presentation/screen/obligation_monthly_app')).ObligationMonthlyApp,
}));
const ObligationSemesterPage = lazyComponent(async () => ({
  default: (await import('./src/feature/obligation/presentation/screen/obligation_semester_app')).ObligationSemesterApp,
}));
const ObligationOtherPage = lazyComponent(async () => ({
  default: (await import('./src/feature/obligation/presentation/screen/obligation_other_app')).ObligationOtherApp,
}));
/**
 * Gets month and year only, whereas the semester and other variants also receive a model.
 */
const DetailPaymentMonthlyPage = lazyComponent(async () => ({
  default: (await import('./src/feature/obligation/presentation/screen/detail_payment_monthly_app')).DetailPaymentMonthlyApp,
}));
const DetailPaymentSemesterPage = lazyComponent(async () => ({
  default: (await import('./src/feature/obligation/presentation/screen/detail_payment_semester_app')).DetailPaymentSemesterApp,
}));
const DetailPaymentOtherPage = lazyComponent(async () => ({
  default: (await import('./src/feature/obligation/presentation/screen/detail_payment_other_app')).DetailPaymentOtherApp,
}));
const StatusPaymentPage = lazyComponent(async () => ({
  default: (await import('./src/feature/payment/presentation/screen/status_payment_app')).StatusPaymentApp,
}));
/**
 * Fetched together with MainPage by the main route's load step, as it is the initial tab and is
 * wanted as soon as the frame is.
 */
const DashboardPage = lazyComponent(async () => ({
  default: (await import('./src/feature/dashboard/presentation/screen/dashboard_app')).DashboardApp,
}));
const SchedulePage = lazyComponent(async () => ({ default: (await import('./src/feature/schedule/presentation/screen/schedule_app')).ScheduleApp }));
const PointPage = lazyComponent(async () => ({ default: (await import('./src/feature/point/presentation/screen/point_app')).PointApp }));
/**
 * Both a tab of the main screen and a parent: its own two lists come in through the tabs prop.
 */
const PresencePage = lazyComponent(async () => ({ default: (await import('./src/feature/presence/presentation/screen/presence_app')).PresenceApp }));
const ApelPresencePage = lazyComponent(async () => ({
  default: (await import('./src/feature/presence/presentation/screen/apel_presence_app')).ApelPresenceApp,
}));
const StudyPresencePage = lazyComponent(async () => ({
  default: (await import('./src/feature/presence/presentation/screen/study_presence_app')).StudyPresenceApp,
}));
/**
 * A root route, as is the violation screen, while PointPage is a tab; route() finds these two but
 * not PointPage.
 */
const PointAchievementPage = lazyComponent(async () => ({
  default: (await import('./src/feature/point/presentation/screen/point_achievement_app')).PointAchievementApp,
}));
const PointViolationPage = lazyComponent(async () => ({
  default: (await import('./src/feature/point/presentation/screen/point_violation_app')).PointViolationApp,
}));

/** The root routes, in table order, with the nested routes of the main and obligation screens. */
export const mainRouteConfigs: readonly RouteConfig[] = [
  { name: SplashAppRoute.routeName, initial: true, page: barePage(() => <SplashApp />) },
  { name: OptionAppRoute.routeName, page: barePage(() => <OptionPage />), load: OptionPage.preload },
  { name: LoginAppRoute.routeName, page: pageWithArgs(LoginAppRouteArgs, (a) => <LoginPage fromPage={a.fromPage} />) },
  {
    name: VerifyOtpLoginAppRoute.routeName,
    page: pageWithArgs(VerifyOtpLoginAppRouteArgs, (a) => <VerifyOtpLoginPage phoneNumber={a.phoneNumber} fromPage={a.fromPage} />),
  },
  {
    name: MainAppRoute.routeName,
    // The definition, not the route, is used here: def.children is the compiled form of the
    // children declared below.
    page: (_route, def) => <MainPage tabs={def.children} />,
    // The frame with its first tab.
    load: async () => {
      // Both imports run side by side, and the load is done when the slower one is. A failure of
      // either rejects it. The braces drop the array of results, so load resolves to nothing.
      await Promise.all([MainPage.preload(), DashboardPage.preload()]);
    },
    children: [
      { name: DashboardAppRoute.routeName, initial: true, page: barePage(() => <DashboardPage />) },
      { name: ProfileAppRoute.routeName, page: barePage(() => <ProfilePage />) },
      { name: ScheduleAppRoute.routeName, page: barePage(() => <SchedulePage />) },
      {
        name: PresenceAppRoute.routeName,
        page: (_route, def) => <PresencePage tabs={def.children} />,
        children: [
          { name: ApelPresenceAppRoute.routeName, page: barePage(() => <ApelPresencePage />) },
          { name: StudyPresenceAppRoute.routeName, page: barePage(() => <StudyPresencePage />) },
        ],
      },
      { name: PointAppRoute.routeName, page: barePage(() => <PointPage />) },
    ],
  },
  { name: ChatAppRoute.routeName, page: pageWithArgs(ChatAppRouteArgs, (a) => <ChatPage model={a.model} />) },
  { name: DetailPromoAppRoute.routeName, page: pageWithArgs(DetailPromoAppRouteArgs, (a) => <DetailPromoPage promoID={a.promoID} />) },
  {
    name: ListPromoAppRoute.routeName,
    page: pageWithArgs(ListPromoAppRouteArgs, (a) => <ListPromoPage titleBar={a.titleBar} categoryID={a.categoryID} />),
  },
  { name: CategoryAppRoute.routeName, page: barePage(() => <CategoryPage />) },
  {
    name: ObligationAppRoute.routeName,
    page: barePage(() => <ObligationPage />),
    children: [
      { name: ObligationMonthlyAppRoute.routeName, page: barePage(() => <ObligationMonthlyPage />) },
      { name: ObligationSemesterAppRoute.routeName, page: barePage(() => <ObligationSemesterPage />) },
      { name: ObligationOtherAppRoute.routeName, page: barePage(() => <ObligationOtherPage />) },
    ],
  },
  {
    name: DetailPaymentMonthlyAppRoute.routeName,
    page: pageWithArgs(DetailPaymentMonthlyAppRouteArgs, (a) => <DetailPaymentMonthlyPage month={a.month} year={a.year} />),
  },
  {
    name: DetailPaymentSemesterAppRoute.routeName,
    page: pageWithArgs(DetailPaymentSemesterAppRouteArgs, (a) => (
      <DetailPaymentSemesterPage semester={a.semester} year={a.year} model={a.model} />
    )),
  },
  {
    name: DetailPaymentOtherAppRoute.routeName,
    page: pageWithArgs(DetailPaymentOtherAppRouteArgs, (a) => <DetailPaymentOtherPage semester={a.semester} year={a.year} model={a.model} />),
  },
  {
    name: InvoicePaymentAppRoute.routeName,
    page: pageWithArgs(InvoicePaymentAppRouteArgs, (a) => <InvoicePaymentPage request={a.request} model={a.model} />),
  },
  { name: StatusPaymentAppRoute.routeName, page: barePage(() => <StatusPaymentPage />) },
  { name: ListLatestInfoAppRoute.routeName, page: barePage(() => <ListLatestInfoPage />) },
  { name: DetailLatestInfoAppRoute.routeName, page: barePage(() => <DetailLatestInfoPage />) },
  { name: PointViolationAppRoute.routeName, page: barePage(() => <PointViolationPage />) },
  { name: PointAchievementAppRoute.routeName, page: barePage(() => <PointAchievementPage />) },
  { name: DiklatHomeAppRoute.routeName, page: barePage(() => <DiklatHomePage />), load: DiklatHomePage.preload },
  { name: AboutDiklatAppRoute.routeName, page: barePage(() => <AboutDiklatPage />) },
  { name: GuideRegisterDiklatAppRoute.routeName, page: barePage(() => <GuideRegisterDiklatPage />) },
  { name: ScheduleDiklatAppRoute.routeName, page: barePage(() => <ScheduleDiklatPage />) },
  { name: GuideTakeCertificateAppRoute.routeName, page: barePage(() => <GuideTakeCertificatePage />) },
  { name: HistoryDiklatAppRoute.routeName, page: barePage(() => <HistoryDiklatPage />) },
  { name: RequestRegisterDiklatAppRoute.routeName, page: barePage(() => <RequestRegisterDiklatPage />) },
  { name: FormRegisterDiklatAppRoute.routeName, page: barePage(() => <FormRegisterDiklatPage />) },
  {
    name: CompletenessRegisterDiklatAppRoute.routeName,
    page: pageWithArgs(CompletenessRegisterDiklatAppRouteArgs, (a) => (
      <CompletenessRegisterDiklatPage request={a.request} detailCategoryModel={a.detailCategoryModel} />
    )),
  },
  {
    name: PaymentRegisterDiklatAppRoute.routeName,
    page: pageWithArgs(PaymentRegisterDiklatAppRouteArgs, (a) => (
      <PaymentRegisterDiklatPage model={a.model} showStepper={a.showStepper} payed={a.payed} />
    )),
  },
  {
    name: PaymentRegisterDiklatNoVaAppRoute.routeName,
    page: pageWithArgs(PaymentRegisterDiklatNoVaAppRouteArgs, (a) => <PaymentRegisterDiklatNoVaPage model={a.model} showStepper={a.showStepper} />),
  },
  {
    name: PhotoViewAppRoute.routeName,
    page: pageWithArgs(
      PhotoViewAppRouteArgs,
      (a) => <PhotoViewPage imageUrl={a.imageUrl} imageFile={a.imageFile} />,
      () => new PhotoViewAppRouteArgs(),
    ),
  },
  { name: DeleteAccountAppRoute.routeName, page: barePage(() => <DeleteAccountPage />) },
  { name: FileRegisterDiklatAppRoute.routeName, page: pageWithArgs(FileRegisterDiklatAppRouteArgs, (a) => <FileRegisterDiklatPage model={a.model} />) },
  { name: MyQrCodeAppRoute.routeName, page: barePage(() => <MyQrCodePage />) },
  { name: CartObligationAppRoute.routeName, page: barePage(() => <CartObligationPage />) },
  { name: ComplaintAppRoute.routeName, page: barePage(() => <ComplaintPage />) },
  { name: CreateComplaintAppRoute.routeName, page: barePage(() => <CreateComplaintPage />) },
];

/** The page transition every route uses: the platform's standard one (Material on Android). */
export type RouteType = 'adaptive';

/** The route with that name is not in the table. */
export class UnknownRouteError extends Error {
  /**
   * buildPage raises it for a name that is not among the root routes, nested names included.
   */
  constructor(name: string) {
    super(`No route named ${name} is registered.`);
    // Without this the error would show up under the inherited name 'Error' in logs.
    this.name = 'UnknownRouteError';
  }
}

interface MainRouterOptions {
  navigatorKey: NavigatorKey;
  /** Back at the root; leaves the app unless told otherwise. */
  onExit?: () => void;
  /** Length of the page transition (tests shorten it). */
  transitionMs?: number;
}

/** The app's router: the route table and its root navigator, registered under the navigator key. */
export class MainRouter {
  /**
   * The caller's own object and not a copy: whoever else holds it sees the navigator through its
   * current member.
   */
  readonly navigatorKey: NavigatorKey;
  readonly table: RouteList;
  readonly defaultRouteType: RouteType = 'adaptive';
  readonly navigator: AppNavigator;

  /**
   * The table has to exist before the navigator, because the navigator's callbacks read it through
   * this router. Two routers sharing a key would leave the second one's navigator in it.
   */
  constructor(options: MainRouterOptions) {
    this.navigatorKey = options.navigatorKey;
    this.table = buildRouteTable(mainRouteConfigs);
    // Looks at root routes only, so the dashboard's initial mark, which is about the tabs of the
    // main screen, has no say here.
    const initial = this.table.routes.find((r) => r.initial);
    // Fails while the router is being made, so a table without a start screen is noticed at
    // start-up and not at the first navigation.
    if (!initial) throw new Error('The route table has no initial route.');
    this.navigator = new AppNavigator({
      initialRoute: new PageRouteInfo(initial.name),
      buildPage: (route) => this.buildPage(route),
      onExit: options.onExit ?? exitApp,
      transitionMs: options.transitionMs,
      // A name that is not a root route has nothing to preload here and gives a promise that is
      // already resolved, so preloading raises no error where buildPage would.
      preloadPage: (route) => this.route(route.name)?.load() ?? Promise.resolve(),
    });
    // Comes last, so that the key does not point to a navigator before the router is complete.
    this.navigatorKey.current = this.navigator;
  }

  /** The root routes, in table order. */
  get routes(): readonly RouteDef[] {
    return this.table.routes;
  }

  /** The root route with that name. */
  route(name: string): RouteDef | undefined {
    // Compares names in table order and stops at the first match, so names need to be unique among
    // the roots; a nested or unknown name gives undefined.
    return this.table.routes.find((r) => r.name === name);
  }

  /**
   * The route at a path ("/option-app-route", "/main-app-route/profile-app-route"),
   * as reached by its path: without an argument record.
   */
  routeAt(path: string): PageRouteInfo | null {
    // Empty pieces are dropped, so leading, doubled and trailing slashes make no difference. For
    // '/' nothing is left, first becomes an empty string, and the next line looks for '/', which
    // is the splash screen.
    const [first = '', ...rest] = path.split('/').filter((s) => s !== '');
    // Root paths carry a leading slash and nested ones do not, hence the slash is put back for
    // this first step only.
    let def = this.table.routes.find((r) => r.path === `/${first}`);
    // For /main-app-route/profile-app-route the root step finds the main route and this loop then
    // finds the profile tab among its children. Once a segment has no match, def stays undefined
    // for the remaining ones, and the result is null.
    for (const segment of rest) def = def?.children.routes.find((c) => c.path === segment);
    // Keeps just the name of the last match; the parents walked through are not recorded in the
    // result.
    return def ? new PageRouteInfo(def.name) : null;
  }

  /** Builds the route's page; raises the missing-argument error for a route that lacks the record its page needs. */
  buildPage(route: PageRouteInfo): ReactNode {
    // Only root names resolve here; the tabs of the main and presence screens come from the
    // definitions passed to those screens.
    const def = this.route(route.name);
    if (!def) throw new UnknownRouteError(route.name);
    return def.build(route);
  }
}
