// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../../../../core_ui/bloc';
import { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { NavigatorContext } from '../../../../../../core_ui/navigation/navigator_context';
import { PageRouteInfo } from '../../../../../../core_ui/navigation/page_route_info';
import { failed } from '../../../../../../core/core/testing/test_support';
import type { CommonResponse } from '../../../../../../core/core/resource/common_response';
import { DataState } from '../../../../../../core/core/resource/data_state';
import { InvoiceObligationRequest } from '../../../../../../core/obligation/data/model/invoice_obligation_request';
import type { GuidesPaymentResponse } from '../../../../../../core/obligation/data/model/guides_payment_response';
import type { InvoiceObligationResponse } from '../../../../../../core/obligation/data/model/invoice_obligation_response';
import { GuidesPaymentModel } from '../../../../../../core/obligation/domain/entity/guides_payment_model';
import { InvoiceObligationModel } from '../../../../../../core/obligation/domain/entity/invoice_obligation_model';
import { ObligationBillingItem } from '../../../../../../core/obligation/domain/entity/obligation_billing_item';
import type { ObligationRepository } from '../../../../../../core/obligation/domain/repository/obligation_repository';
import {
  GuidesPaymentBloc,
  InvoiceObligationBloc,
  StatusPaymentObligationBloc,
} from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { InvoicePaymentScreen } from './invoice_payment_screen';

const NOW = new Date(2025, 2, 5, 14, 30, 5);
/**
 * By default the deadline is one minute after `NOW`, which gives the normal face. The second item
 * has neither id nor price, to exercise both fallbacks. `fields` is spread last, so an explicit
 * null, such as `tanggal_expired: null`, replaces the default.
 */
const invoice = (fields: ConstructorParameters<typeof InvoiceObligationModel>[0] = {}) =>
  new InvoiceObligationModel({
    va_number: '8808123',
    item: [new ObligationBillingItem({ id: 11, name: 'SPP', price: 1_500_000 }), new ObligationBillingItem({ id: null, name: 'Asrama', price: null })],
    total_price: 1_500_000,
    tanggal_expired: new Date(NOW.getTime() + 60_000),
    ...fields,
  });
/**
 * Only the first guide carries a bank name and a logo; the heading of the screen is expected to
 * use that name. A new list is built on each call, so tests share no guide objects.
 */
const guides = () => [
  new GuidesPaymentModel({ title: 'ATM', jenis: 'Bank Wendara', logo: 'https://x.test/logo.png', guides: ['Masukkan kartu'] }),
  new GuidesPaymentModel({ title: 'Teller', guides: ['Datang'] }),
];

/**
 * Replies are functions, so a test can hold an answer back or change it between two calls.
 */
interface Replies {
  invoice?: () => Promise<DataState<InvoiceObligationResponse>>;
  guides?: () => Promise<DataState<GuidesPaymentResponse>>;
  status?: () => Promise<DataState<CommonResponse>>;
}

/**
 * Mounts the screen with its three blocs over one hand-made repository. The returned `asked` and
 * `checked` arrays keep filling as the screen makes calls, so they can be read at any later point.
 */
function setUp(request: InvoiceObligationRequest, model: InvoiceObligationModel | null, replies: Replies = {}) {
  const asked: InvoiceObligationRequest[] = [];
  const checked: string[] = [];
  const repository = {
    getInvoiceObligation: async (r: InvoiceObligationRequest) => {
      // Recorded before the reply is awaited, so a request still pending already counts as asked.
      asked.push(r);
      return (replies.invoice ?? (async () => DataState.success({ status: true, message: '', data: invoice() })))();
    },
    getGuidesPayment: replies.guides ?? (async () => DataState.success({ status: true, nomor_admin: '0812', data: guides() })),
    statusPaymentObligation: async (r: { no_va: string }) => {
      checked.push(r.no_va);
      return (replies.status ?? (async () => DataState.success({ status: false, message: 'Pembayaran belum diterima' })))();
    },
    clearObligation: async () => {},
  } as unknown as ObligationRepository;
  // The navigator is only provided through context and its pages build nothing. It starts with two
  // entries, so a dialog opened by the screen shows up as the third name.
  const navigator = new AppNavigator({ initialRoute: new PageRouteInfo('MainAppRoute'), buildPage: () => null, transitionMs: 0 });
  void navigator.push(new PageRouteInfo('InvoicePaymentAppRoute'));
  render(
    <NavigatorContext.Provider value={navigator}>
      <BlocProvider
        create={[() => new InvoiceObligationBloc(repository), () => new GuidesPaymentBloc(repository), () => new StatusPaymentObligationBloc(repository)]}
      >
        <InvoicePaymentScreen request={request} model={model} />
      </BlocProvider>
    </NavigatorContext.Provider>,
  );
  // `names` is a function because the entries change after set-up; it reads them anew on each
  // call.
  return { asked, checked, navigator, names: () => navigator.entries.map((e) => e.name) };
}

/**
 * The promise executor runs at once, so `resolve` is already the real one when the object is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Even with 0 ms this lets pending promises settle and due timers run, and `act` applies the
 * resulting renders before the next check.
 */
const flush = (ms = 0) => act(async () => vi.advanceTimersByTimeAsync(ms));
/**
 * Null means that no card is drawn, as while the invoice is loading.
 */
const face = () => screen.queryByTestId('va-card')?.getAttribute('data-face') ?? null;
const lines = () => screen.queryAllByTestId('item-row-payment').map((r) => r.textContent);

describe('the invoice screen', () => {
  beforeEach(() => {
    // `setTimeout` is faked along with `Date`, so anything the screen delays happens only when
    // `flush` moves the clock.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('opened with an invoice shows it at once and asks for none; "Sudah Bayar" checks its number', async () => {
    const t = setUp(new InvoiceObligationRequest(), invoice());
    // Checked before the first flush: the given invoice is drawn in the first render, while the
    // guides are still loading.
    expect(screen.getByTestId('invoice-view')).toBeTruthy();
    expect(screen.getByTestId('invoice-guides-loading')).toBeTruthy();
    expect(face()).toBe('normal');
    await flush();
    expect(t.asked).toEqual([]);
    // "Bank" appears twice because the fixed label ends with it and the guide's `jenis` starts
    // with it.
    expect(screen.getByTestId('invoice-bank').textContent).toBe('Virtual Account Bank Bank Wendara');
    // An item without a price is shown as Rp 0, not left out.
    expect(lines()).toEqual(['SPPRp 1.500.000', 'AsramaRp 0']);
    expect(screen.getByTestId('invoice-total').textContent).toBe('Total TagihanRp 1.500.000');
    fireEvent.click(screen.getByText('Sudah Bayar'));
    // The dialog does not open as soon as the reply settles; advancing 200 ms is enough for it to
    // appear.
    await flush(200);
    expect(t.checked).toEqual(['8808123']);
    expect(t.names()).toEqual(['MainAppRoute', 'InvoicePaymentAppRoute', 'ActionInfoDialog']);
  });

  it('opened from the cart shows placeholders until the invoice arrives', async () => {
    const request = new InvoiceObligationRequest({ id_tagihan: ['11', '12'] });
    const later = deferred<DataState<InvoiceObligationResponse>>();
    // The reply is held back so that the loading state can be examined; resolving `later` then
    // lets the same request finish.
    const t = setUp(request, null, { invoice: () => later.promise });
    await flush();
    expect(screen.getByTestId('invoice-loading').children).toHaveLength(5);
    later.resolve(DataState.success({ status: true, message: '', data: invoice() }));
    await flush();
    expect(t.asked).toEqual([request]);
    expect(face()).toBe('normal');
    expect(screen.getByTestId('va-number').textContent).toBe('8808123');
  });

  it('a refusal shows the message and "Coba Lagi", which asks again with the same request', async () => {
    // The closure below reads this variable on each call, so assigning it anew changes the answer
    // to the retry. A refusal is a successful reply with a false `status`, not a failed state.
    let reply: DataState<InvoiceObligationResponse> = DataState.success({ status: false, message: 'Tagihan tidak ditemukan', data: null });
    const request = new InvoiceObligationRequest({ id_tagihan: ['11'] });
    const t = setUp(request, null, { invoice: async () => reply });
    await flush();
    expect(screen.getByTestId('invoice-error').textContent).toBe('Tagihan tidak ditemukanCoba Lagi');
    reply = DataState.success({ status: true, message: '', data: invoice() });
    fireEvent.click(screen.getByText('Coba Lagi'));
    await flush();
    expect(t.asked).toEqual([request, request]);
    expect(face()).toBe('normal');
  });

  // Without a deadline of its own the invoice counts as expired, and the screen's time, here
  // `NOW`, fills the text. The hours again run from 01 to 12, so 21:00:00 is expected as 09:00:00.
  it.each([
    ['a deadline in the future: the normal face', new Date(2025, 2, 6, 21, 0, 0), 'normal', '06-03-2025 09:00:00'],
    ['a deadline in the past: the expired face', new Date(NOW.getTime() - 1000), 'expired', '05-03-2025 02:30:04'],
    ['no deadline: the expired face, with the time of the screen', null, 'expired', '05-03-2025 02:30:05'],
  ])('an invoice with %s', (_n, tanggal_expired, expected, deadline) => {
    setUp(new InvoiceObligationRequest(), invoice({ tanggal_expired }));
    expect(face()).toBe(expected);
    // Both faces carry this test id, so one check serves every row.
    expect(screen.getByTestId('va-deadline').textContent).toContain(deadline);
  });

  it('"Request nomor VA" asks for the bills of the shown invoice ("null" for an absent id) and tests the new card again', async () => {
    const later = deferred<DataState<InvoiceObligationResponse>>();
    // The opening request is empty, so the ids asked for later can only come from the shown
    // invoice. The null deadline brings up the expired face, which has the button.
    const t = setUp(new InvoiceObligationRequest(), invoice({ tanggal_expired: null }), { invoice: () => later.promise });
    expect(face()).toBe('expired');
    fireEvent.click(screen.getByText('Request nomor VA'));
    await flush();
    expect(screen.queryByTestId('invoice-loading')).toBeTruthy();
    later.resolve(DataState.success({ status: true, message: '', data: invoice({ va_number: '9999', tanggal_expired: new Date(NOW.getTime() + 3_600_000) }) }));
    await flush();
    // The items have the ids 11 and null, and both are sent as text, so the absent one becomes
    // "null" and is not dropped.
    expect(t.asked.map((r) => r.toJson())).toEqual([{ jenis: null, tahun: null, semester: null, bulan: null, id_tagihan: ['11', 'null'] }]);
    // The card tests its deadline only on mounting, so the normal face shows that the reload
    // mounted a new card and did not update the expired one.
    expect(face()).toBe('normal');
    expect(screen.getByTestId('va-number').textContent).toBe('9999');
  });

  it('without an invoice "Sudah Bayar" sends an empty number; a paid one says "Berhasil" with the message', async () => {
    const t = setUp(new InvoiceObligationRequest(), invoice({ va_number: null }), {
      status: async () => DataState.success({ status: true, message: 'Pembayaran berhasil diterima' }),
    });
    fireEvent.click(screen.getByText('Sudah Bayar'));
    await flush();
    // The status request has been answered by now, but the dialog is still waiting for its delay,
    // so only the two starting routes are present.
    expect(t.names()).toEqual(['MainAppRoute', 'InvoicePaymentAppRoute']);
    await flush(200);
    // A null number is sent as an empty string, so the check still goes out.
    expect(t.checked).toEqual(['']);
    expect(t.names()).toEqual(['MainAppRoute', 'InvoicePaymentAppRoute', 'ActionInfoDialog']);
    expect(t.navigator.top.label).toBe('Berhasil');
  });

  it('an empty guide list leaves nothing after "Virtual Account Bank " and no logo', async () => {
    // An empty list is a successful reply: the placeholders give way to an empty container. A
    // failed request, tested next, leaves them in place.
    setUp(new InvoiceObligationRequest(), invoice(), { guides: async () => DataState.success({ status: true, nomor_admin: '', data: [] }) });
    await flush();
    expect(screen.getByTestId('invoice-bank').textContent).toBe('Virtual Account Bank ');
    expect(screen.queryByTestId('invoice-logo')).toBeNull();
    expect(screen.getByTestId('invoice-guides').children).toHaveLength(0);
  });

  it('a failed guide request keeps the placeholders', async () => {
    setUp(new InvoiceObligationRequest(), invoice(), { guides: async () => failed() });
    await flush();
    expect(screen.getByTestId('invoice-guides-loading').children).toHaveLength(3);
  });

  it('opening a guide turns its arrow up and keeps it through a reload of the invoice', async () => {
    // The null deadline is needed for the expired face, whose button triggers the reload.
    setUp(new InvoiceObligationRequest(), invoice({ tanggal_expired: null }));
    await flush();
    fireEvent.click(screen.getAllByTestId('guide-head')[1] as HTMLElement);
    // The arrows are queried on each call, since the reload may replace the elements.
    const arrows = () => screen.getAllByTestId('guide-arrow').map((a) => a.getAttribute('data-arrow'));
    expect(arrows()).toEqual(['down', 'up']);
    fireEvent.click(screen.getByText('Request nomor VA'));
    await flush();
    // The arrow follows `isExpanded` from the caller, while the steps follow the card's own open
    // state. Checking both shows that the two survive the reload together.
    expect(arrows()).toEqual(['down', 'up']);
    expect(screen.getAllByTestId('guide-step').map((s) => s.textContent)).toEqual(['1. Datang']);
  });
});
