/*
 * Pins down the route table and the router built from it: names and order, nesting and paths, the
 * text form of argument records, and the page a route builds. Each router under test is made by
 * one helper with its own empty navigator key. Pages are not rendered; buildPage returns a React
 * element, and the tests compare its props with the record's fields. Some tests count the module's
 * exports, so adding a route or a record means changing the expected numbers too.
 */
import { isValidElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MissingRouteArgumentsError } from '../core_ui/navigation/route_args';
import { PageRouteInfo } from '../core_ui/navigation/page_route_info';
import type { NavigatorKey } from '../core/core/traffic_inspector';
import { InvoiceObligationRequest } from '../core/obligation/data/model/invoice_obligation_request';
import * as routes from './main_route';
import { SaveDiklatRequest } from '../core/diklat/data/model/save_diklat_request';
import { DetailCategoryDiklatModel } from '../core/diklat/domain/entity/detail_category_diklat_model';
import { registerDiklatModel } from '../core/diklat/domain/entity/reagister_diklat_model';

const {
  MainRouter,
  LoginAppRouteArgs,
  VerifyOtpLoginAppRouteArgs,
  ListPromoAppRouteArgs,
  InvoicePaymentAppRoute,
  InvoicePaymentAppRouteArgs,
  PaymentRegisterDiklatAppRouteArgs,
  CompletenessRegisterDiklatAppRouteArgs,
  PhotoViewAppRoute,
  PhotoViewAppRouteArgs,
} = routes;

/**
 * The constructor writes the navigator into this key, which is why the key is returned next to the
 * router. The onExit mock takes the place of the default that leaves the app.
 */
function router() {
  const navigatorKey: NavigatorKey = { current: null };
  return { navigatorKey, router: new MainRouter({ navigatorKey, onExit: vi.fn() }) };
}

describe('the route table', () => {
  it('lists the 37 root routes in order, the splash screen initial at "/"', () => {
    const { router: r } = router();
    expect(r.routes.map((d) => d.name)).toEqual([
      'SplashAppRoute', 'OptionAppRoute', 'LoginAppRoute', 'VerifyOtpLoginAppRoute', 'MainAppRoute', 'ChatAppRoute',
      'DetailPromoAppRoute', 'ListPromoAppRoute', 'CategoryAppRoute', 'ObligationAppRoute', 'DetailPaymentMonthlyAppRoute',
      'DetailPaymentSemesterAppRoute', 'DetailPaymentOtherAppRoute', 'InvoicePaymentAppRoute', 'StatusPaymentAppRoute',
      'ListLatestInfoAppRoute', 'DetailLatestInfoAppRoute', 'PointViolationAppRoute', 'PointAchievementAppRoute',
      'DiklatHomeAppRoute', 'AboutDiklatAppRoute', 'GuideRegisterDiklatAppRoute', 'ScheduleDiklatAppRoute',
      'GuideTakeCertificateAppRoute', 'HistoryDiklatAppRoute', 'RequestRegisterDiklatAppRoute', 'FormRegisterDiklatAppRoute',
      'CompletenessRegisterDiklatAppRoute', 'PaymentRegisterDiklatAppRoute', 'PaymentRegisterDiklatNoVaAppRoute',
      'PhotoViewAppRoute', 'DeleteAccountAppRoute', 'FileRegisterDiklatAppRoute', 'MyQrCodeAppRoute',
      'CartObligationAppRoute', 'ComplaintAppRoute', 'CreateComplaintAppRoute',
    ]);
    // A second root marked initial would add a pair here, and the router would start on the first
    // of the two.
    expect(r.routes.filter((d) => d.initial).map((d) => [d.name, d.path])).toEqual([['SplashAppRoute', '/']]);
    expect(r.table.redirect).toBeNull();
  });

  it('nests the tabs under the main screen and the bill lists under the obligation screen', () => {
    const { router: r } = router();
    // An unknown name gives undefined and not an empty list, so a misspelt parent cannot pass.
    const children = (name: string) => r.route(name)?.children.routes.map((c) => [c.name, c.path, c.initial]);
    expect(children('MainAppRoute')).toEqual([
      ['DashboardAppRoute', '', true],
      ['ProfileAppRoute', 'profile-app-route', false],
      ['ScheduleAppRoute', 'schedule-app-route', false],
      ['PresenceAppRoute', 'presence-app-route', false],
      ['PointAppRoute', 'point-app-route', false],
    ]);
    // Presence is reached by position, the fourth child of the main screen, because route() looks
    // at root routes alone.
    expect(r.route('MainAppRoute')?.children.routes[3]?.children.routes.map((c) => [c.name, c.path, c.initial])).toEqual([
      ['ApelPresenceAppRoute', 'apel-presence-app-route', false],
      ['StudyPresenceAppRoute', 'study-presence-app-route', false],
    ]);
    expect(children('ObligationAppRoute')).toEqual([
      ['ObligationMonthlyAppRoute', 'obligation-monthly-app-route', false],
      ['ObligationSemesterAppRoute', 'obligation-semester-app-route', false],
      ['ObligationOtherAppRoute', 'obligation-other-app-route', false],
    ]);
  });

  it.each([
    ['/option-app-route', 'OptionAppRoute'],
    ['/verify-otp-login-app-route', 'VerifyOtpLoginAppRoute'],
    ['/payment-register-diklat-no-va-app-route', 'PaymentRegisterDiklatNoVaAppRoute'],
    ['/', 'SplashAppRoute'],
    ['/main-app-route/profile-app-route', 'ProfileAppRoute'],
    ['/main-app-route/presence-app-route/study-presence-app-route', 'StudyPresenceAppRoute'],
    ['/profile-app-route', null],
  ])('finds %s as %s', (path, name) => {
    // The last row gives null since profile-app-route is a child of the main screen: the router
    // looks for a root with the path /profile-app-route and finds none.
    expect(router().router.routeAt(path)?.name ?? null).toBe(name);
  });

  it('names every route class by its own name', () => {
    // Route classes are recognised by their static routeName, which leaves out other exported
    // classes such as MainRouter.
    const named = Object.entries(routes).filter(([, v]) => typeof v === 'function' && 'routeName' in v);
    // 37 root routes, 5 tabs, 2 presence lists and 3 bill lists make 47.
    expect(named).toHaveLength(37 + 5 + 2 + 3);
    // The table uses routeName as its key, so a class copied without changing its name would point
    // at another page.
    for (const [exportName, value] of named) expect((value as { routeName: string }).routeName).toBe(exportName);
    const records = Object.entries(routes).filter(([, v]) => typeof v === 'function' && 'recordName' in v);
    // One record for each route whose page takes arguments.
    expect(records).toHaveLength(14);
    for (const [exportName, value] of records) expect((value as { recordName: string }).recordName).toBe(exportName);
  });
});

describe('argument records', () => {
  // Only webPath shows up in the record's text; read() is there to complete the file's shape, and
  // its content plays no part.
  const file = { webPath: 'blob:http://localhost/1', name: 'ktp.jpg', read: async () => new Uint8Array() };
  it.each([
    [new LoginAppRouteArgs({ fromPage: 'taruna' }), 'LoginAppRouteArgs{key: null, fromPage: taruna}'],
    [
      new VerifyOtpLoginAppRouteArgs({ phoneNumber: '081234', fromPage: 'diklat' }),
      'VerifyOtpLoginAppRouteArgs{key: null, phoneNumber: 081234, fromPage: diklat}',
    ],
    [new ListPromoAppRouteArgs({ titleBar: 'Promo', categoryID: null }), 'ListPromoAppRouteArgs{key: null, titleBar: Promo, categoryID: null}'],
    [
      new InvoicePaymentAppRouteArgs({ request: new InvoiceObligationRequest({ id_tagihan: ['3'] }) }),
      'InvoicePaymentAppRouteArgs{key: null, request: InvoiceObligationRequest(jenis: null, tahun: null, semester: null, bulan: null, id_tagihan: [3]), model: null}',
    ],
    [
      new PaymentRegisterDiklatAppRouteArgs({ model: registerDiklatModel({ no_va: '8808' }), payed: true }),
      'PaymentRegisterDiklatAppRouteArgs{key: null, model: {"tanggal_transaksi":null,"id_pelaut":null,"no_va":"8808","status":null,"ongkir":null,"link_suket_diklat":null,"diklat":[]}, showStepper: null, payed: true}',
    ],
    [
      new CompletenessRegisterDiklatAppRouteArgs({ request: new SaveDiklatRequest(), detailCategoryModel: [new DetailCategoryDiklatModel({ uuid: 1 })] }),
      'CompletenessRegisterDiklatAppRouteArgs{key: null, request: SaveDiklatRequest(dataDiklatGelombang: null, no_pelaut: null, status_sertifikat: null, provinsi_ongkir: null, kota_ongkir: null, kecamatan_ongkir: null, alamat_ongkir: null, dokumen: null), detailCategoryModel: [DetailCategoryDiklatModel(uuid: 1, gelombang_id: null, layanan_id: null, periode: null, nama_diklat: null, nama_layanan: null, harga: null, total_gelombang: null, total_non_gelombang: null, message_poli: null, priode_awal: null, priode_akhir: null)]}',
    ],
    [new PhotoViewAppRouteArgs(), 'PhotoViewAppRouteArgs{key: null, imageUrl: null, imageFile: null}'],
    [
      new PhotoViewAppRouteArgs({ imageFile: file }),
      "PhotoViewAppRouteArgs{key: null, imageUrl: null, imageFile: File: 'blob:http://localhost/1'}",
    ],
  ])('%s', (record, text) => {
    // The expected texts pin details such as absent values written as null, one model written as
    // JSON and lists in square brackets.
    expect(String(record)).toBe(text);
  });
});

describe('MainRouter', () => {
  it('registers its navigator under the key and starts on the splash screen', () => {
    const { router: r, navigatorKey } = router();
    expect(navigatorKey.current).toBe(r.navigator);
    expect(r.navigator.entries.map((e) => e.name)).toEqual(['SplashAppRoute']);
    expect(r.defaultRouteType).toBe('adaptive');
  });

  it('raises the missing-argument error for a route reached without the record its page needs', () => {
    const { router: r } = router();
    // A route found by its path carries no argument record, which is the case under test.
    const bare = r.routeAt('/login-app-route');
    expect(bare).toBeInstanceOf(PageRouteInfo);
    // The fallback only satisfies the type checker; the assertion above has already ruled out
    // null.
    expect(() => r.navigator.push(bare ?? new PageRouteInfo('none'))).toThrow(MissingRouteArgumentsError);
    // Having some record is not enough: its class must be the one that the page was registered
    // with.
    const wrong = new PageRouteInfo('LoginAppRoute', new VerifyOtpLoginAppRouteArgs({ phoneNumber: '0', fromPage: 'taruna' }));
    expect(() => r.buildPage(wrong)).toThrow('Expected [LoginAppRouteArgs], found [VerifyOtpLoginAppRouteArgs]');
    // The failed push must leave the splash screen as the only entry.
    expect(r.navigator.entries).toHaveLength(1);
  });

  it.each([
    [new routes.DetailPaymentMonthlyAppRoute({ month: '3', year: '2024' }), { month: '3', year: '2024' }],
    [new routes.StatusPaymentAppRoute(), {}],
  ])('gives the page of %s its record\'s fields', (route, props) => {
    const page = router().router.buildPage(route);
    // A value that is not an element turns into null and fails the comparison, even for the row
    // that expects empty props.
    expect(isValidElement(page) ? page.props : null).toEqual(props);
  });

  it('builds the photo viewer without a record as one with both values absent', () => {
    // The table supplies an empty record for this route, so opening it without arguments works
    // here although it fails for login.
    const node = router().router.buildPage(new PhotoViewAppRoute());
    expect(isValidElement(node) && node.props).toEqual({ imageUrl: null, imageFile: null });
  });

  it('gives the invoice page the request and the invoice of its record', () => {
    const request = new InvoiceObligationRequest({ id_tagihan: ['3'] });
    const page = router().router.buildPage(new InvoicePaymentAppRoute({ request }));
    // The invoice was left out of the record and arrives as null, not undefined.
    expect(isValidElement<{ request?: unknown; model?: unknown }>(page) && [page.props.request, page.props.model]).toEqual([request, null]);
  });

  it('refuses a route that is not in the table', () => {
    // The check matches part of the message, which goes on with 'is registered.'
    expect(() => router().router.buildPage(new PageRouteInfo('NowhereAppRoute'))).toThrow('No route named NowhereAppRoute');
  });
});
