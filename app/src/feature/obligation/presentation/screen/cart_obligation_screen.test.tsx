// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { NavigatorContext } from '../../../../../../core_ui/navigation/navigator_context';
import { PageRouteInfo } from '../../../../../../core_ui/navigation/page_route_info';
import { DataState } from '../../../../../../core/core/resource/data_state';
import { ObligationModel } from '../../../../../../core/obligation/domain/entity/obligation_model';
import { fakeObligationRepository } from '../../../../../../core/obligation/testing/fake_obligation_repository';
import type { ObligationRepository } from '../../../../../../core/obligation/domain/repository/obligation_repository';
import { LocalObligationBloc } from '../../../../../../core/obligation/presentation/bloc/local_obligation_bloc';
import { LocalObligationEvent } from '../../../../../../core/obligation/presentation/bloc/local_obligation_event';
import type { InvoicePaymentAppRouteArgs } from '../../../../../navigation/app_routes';
import { AppCartHolder } from '../bloc/app_cart_holder';
import { CartObligationScreen } from './cart_obligation_screen';

/**
 * Null for `harga` or `terbayar` stands for an absent price or payment flag. Month and year are
 * fixed, so id 12 is labelled "Tagihan 12 (Maret 2025)".
 */
const row = (id: number, harga: number | null, terbayar: number | null) =>
  new ObligationModel({ id, nama: `Tagihan ${id}`, harga, tahun: '2025', bulan: 'Maret', terbayar });

/**
 * Joins a real navigator and a real holder to a repository backed by an array. The stack is built
 * three deep, main, bills, cart, so that the tests can see which pages a payment removes.
 */
function setUp(initial: ObligationModel[]) {
  // The copy keeps the caller's array untouched. It is also the array returned to the test, so it
  // shows what the repository stores at that moment.
  const cart = [...initial];
  const repository = {
    getLocalObligation: async () => DataState.success([...cart]),
    // Deletes in place with `splice`, because the repository and the test must keep looking at the
    // same array. Reads hand out copies, so a list already given to the holder does not change
    // with it.
    deleteObligationSingle: async (id: number) => void cart.splice(0, cart.length, ...cart.filter((c) => c.id !== id)),
  } as unknown as ObligationRepository;
  // Pages build to null because the cart screen is rendered directly, beside the navigator. The
  // stack only records names and arguments, and a zero transition keeps it from waiting on
  // animation.
  const navigator = new AppNavigator({ initialRoute: new PageRouteInfo('MainAppRoute'), buildPage: () => null, transitionMs: 0 });
  void navigator.push(new PageRouteInfo('ObligationAppRoute'));
  void navigator.push(new PageRouteInfo('CartObligationAppRoute'));
  render(
    <NavigatorContext.Provider value={navigator}>
      <AppCartHolder.Provider create={() => new LocalObligationBloc(repository)}>
        <CartObligationScreen />
      </AppCartHolder.Provider>
    </NavigatorContext.Provider>,
  );
  /** Draws the dialog on top of the stack, as the navigator's view would. */
  const overlay = () => {
    // Whatever is on top when this is called gets drawn in a container of its own, so it must be
    // called after the tap that opens the dialog. `press` searches only that container, which
    // keeps it off the cart screen and off dialogs drawn earlier.
    const view = render(<NavigatorContext.Provider value={navigator}>{navigator.top.content}</NavigatorContext.Provider>);
    return { ...view, press: (text: string) => fireEvent.click(within(view.container).getByText(text)) };
  };
  return { cart, navigator, overlay, names: () => navigator.entries.map((e) => e.name) };
}

/**
 * Advancing by zero runs timers that are already due together with the promise callbacks, enough
 * for the holder to read and the screen to redraw.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));
const labels = () => screen.queryAllByTestId('cart-row-label').map((l) => l.textContent);

describe('the cart', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('lists the rows, counts them and totals only the unpaid ones', async () => {
    // Only row 12 adds to the total. Row 3 has no payment flag and is not counted as unpaid; row 5
    // is unpaid but has no price and adds 0. The result is 100,000, while the badge counts all
    // three.
    setUp([row(12, 100_000, 0), row(3, 200_000, null), row(5, null, 0)]);
    await flush();
    expect(labels()).toEqual(['Tagihan 12 (Maret 2025)', 'Tagihan 3 (Maret 2025)', 'Tagihan 5 (Maret 2025)']);
    expect(screen.getByTestId('cart-badge').getAttribute('data-count')).toBe('3');
    expect(screen.getByTestId('cart-total').textContent).toBe('Rp 100.000');
  });

  it('"YA" of the payment asks an invoice for the ids in cart order and leaves the main screen below it', async () => {
    const t = setUp([row(12, 100_000, 0), row(3, 200_000, null), row(5, null, 0)]);
    await flush();
    fireEvent.click(screen.getByText('Bayar'));
    const pay = t.overlay();
    expect(pay.container.textContent).toBe('PembayaranApakah anda yakin untuk melanjutkan pembayaran?BATALYA');
    pay.press('YA');
    // Dialog, cart and bills page are all gone, so going back from the invoice leads to the main
    // screen.
    expect(t.names()).toEqual(['MainAppRoute', 'InvoicePaymentAppRoute']);
    const args = t.navigator.top.route?.args as InvoicePaymentAppRouteArgs;
    expect(args.model).toBeNull();
    expect(args.request.toJson()).toEqual({ jenis: null, tahun: null, semester: null, bulan: null, id_tagihan: ['12', '3', '5'] });
    // Asking for the invoice removes nothing from the stored cart.
    expect(t.cart).toHaveLength(3);
  });

  it('"BATAL" keeps the row; "YA" deletes it; the last one gone disables "Bayar" and shows Rp 0', async () => {
    const t = setUp([row(12, 100_000, 0)]);
    await flush();
    fireEvent.click(screen.getAllByTestId('cart-row-delete')[0] as HTMLElement);
    const ask = t.overlay();
    expect(ask.container.textContent).toBe('Hapus item iniApakah anda yakin ingin menghapus item ini?BATALYA');
    ask.press('BATAL');
    await flush();
    expect(labels()).toHaveLength(1);
    // "BATAL" closes the dialog alone; the cart page beneath it stays on the stack.
    expect(t.names()).toEqual(['MainAppRoute', 'ObligationAppRoute', 'CartObligationAppRoute']);
    fireEvent.click(screen.getAllByTestId('cart-row-delete')[0] as HTMLElement);
    // A new overlay is drawn because the earlier one still shows the first dialog, whose buttons
    // belong to an entry already closed.
    t.overlay().press('YA');
    await flush();
    expect(labels()).toEqual([]);
    expect(t.names()).toEqual(['MainAppRoute', 'ObligationAppRoute', 'CartObligationAppRoute']);
    expect(screen.getByTestId('cart-total').textContent).toBe('Rp 0');
    expect((screen.getByTestId('cart-pay') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('the cart the app-wide holder already holds', () => {
  afterEach(cleanup);

  it('is drawn at once, badge, total and "Bayar" included, while the screen’s own read is on its way', async () => {
    // Switches the repository from instant replies to held ones, so the holder can be filled first
    // and the screen's own read left hanging.
    let holdReads = false;
    let release = () => {};
    const repository = fakeObligationRepository({
      getLocalObligation: () =>
        holdReads ? new Promise((resolve) => (release = () => resolve(DataState.success([...repository.cart])))) : Promise.resolve(DataState.success([...repository.cart])),
    });
    repository.cart.push(row(12, 100_000, 0), row(3, 200_000, 0));
    const holder = new LocalObligationBloc(repository);
    // The holder is loaded and settled before any screen exists, as if another page had already
    // filled it.
    holder.add(LocalObligationEvent.getObligation());
    await holder.settled();
    holdReads = true;
    const navigator = new AppNavigator({ initialRoute: new PageRouteInfo('CartObligationAppRoute'), buildPage: () => null, transitionMs: 0 });
    render(
      <NavigatorContext.Provider value={navigator}>
        <AppCartHolder.Provider create={() => holder}>
          <CartObligationScreen />
        </AppCartHolder.Provider>
      </NavigatorContext.Provider>,
    );
    // Nothing is awaited after rendering, so these values can only come from what the holder held
    // at mount: two unpaid rows, 100,000 + 200,000.
    expect(screen.getByTestId('cart-badge').getAttribute('data-count')).toBe('2');
    expect(screen.getByTestId('cart-total').textContent).toBe('Rp 300.000');
    expect((screen.getByTestId('cart-pay') as HTMLButtonElement).disabled).toBe(false);
    // The row labels are checked only after the reply, because the body shows a spinner in place
    // of the rows while the holder is loading.
    await act(async () => release());
    expect(labels()).toEqual(['Tagihan 12 (Maret 2025)', 'Tagihan 3 (Maret 2025)']);
  });
});
