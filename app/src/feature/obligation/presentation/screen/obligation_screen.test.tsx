// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../../../../core_ui/bloc';
import { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { NavigatorContext } from '../../../../../../core_ui/navigation/navigator_context';
import { PageRouteInfo } from '../../../../../../core_ui/navigation/page_route_info';
import { DataState } from '../../../../../../core/core/resource/data_state';
import type { ObligationRequest } from '../../../../../../core/obligation/data/model/obligation_request';
import { FilterObligationModel } from '../../../../../../core/obligation/domain/entity/filter_obligation_model';
import { ObligationModel } from '../../../../../../core/obligation/domain/entity/obligation_model';
import { BlocObserver } from '../../../../../../core/core/bloc';
import { fakeObligationRepository } from '../../../../../../core/obligation/testing/fake_obligation_repository';
import type { ObligationRepository } from '../../../../../../core/obligation/domain/repository/obligation_repository';
import { LocalObligationBloc } from '../../../../../../core/obligation/presentation/bloc/local_obligation_bloc';
import { LocalObligationEvent } from '../../../../../../core/obligation/presentation/bloc/local_obligation_event';
import { FilterObligationBloc, ObligationBloc } from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { AppCartHolder } from '../bloc/app_cart_holder';
import { ObligationScreen } from './obligation_screen';

/**
 * Arguments run id, price, `terbayar`. A `terbayar` of 1 is a paid bill; 0 and null both show as
 * unpaid, but only 0 is taken in by "Semua".
 */
const bill = (id: number, harga: number, terbayar: number | null, bulan = 'Maret', tahun = '2025') =>
  new ObligationModel({ id, nama: `Tagihan ${id}`, harga, tahun, bulan, jenis_taruna: 'Reguler', id_layanan_taruna: 1, terbayar });

/**
 * One paid bill, two with `terbayar` 0 and one with null; the prices add up to 2.925.000. The
 * tests share these objects and the screen flips `isSelected` on them in place, yet a flag left by
 * one test does not reach the next, because `withSelection` rewrites it from the cart when a list
 * arrives.
 */
const MARCH = [bill(1, 1_500_000, 1), bill(2, 900_000, 0), bill(3, 450_000, 0), bill(4, 75_000, null)];

/**
 * Renders the screen with real blocs over an in-memory repository. `writes` logs the cart calls in
 * order and `asked` the list requests, so a test can check what was sent as well as what is shown.
 */
function setUp(options: { years?: FilterObligationModel[]; months?: Record<string, ObligationModel[]>; cart?: ObligationModel[] } = {}) {
  const years = options.years ?? [new FilterObligationModel({ tahun: '2024', bulan: ['Mei'] }), new FilterObligationModel({ tahun: '2025', bulan: ['Maret', 'April'] })];
  // Keyed by year and month as the request carries them. The opening request has neither, so its
  // key is the text `null/null`; a key that is not listed answers an empty list.
  const months = options.months ?? { '2025/Maret': MARCH, '2025/April': [] };
  // Copied, because the fakes below push to and splice this array, which would otherwise change
  // the caller's list.
  const cart: ObligationModel[] = [...(options.cart ?? [])];
  const writes: string[] = [];
  const asked: ObligationRequest[] = [];
  const repository = {
    getFilterObligation: async () => DataState.success({ status: true, message: '', data: years }),
    getObligation: async (r: ObligationRequest) => {
      asked.push(r);
      return DataState.success({ status: true, message: '', data: months[`${r.tahun}/${r.bulan}`] ?? [] });
    },
    // A new array for each read, so a cart state already published does not change when a later
    // write alters `cart`.
    getLocalObligation: async () => DataState.success([...cart]),
    insertObligationSingle: async (m: ObligationModel) => {
      writes.push(`insert ${m.id}`);
      cart.push(m);
    },
    // The log shows the ids asked for, while bills already in the cart are skipped, so a repeated
    // insert adds no second row.
    insertObligationMultiple: async (ms: readonly ObligationModel[]) => {
      writes.push(`insert ${ms.map((m) => m.id).join(',')}`);
      for (const m of ms) if (!cart.some((c) => c.id === m.id)) cart.push(m);
    },
    // Spliced in place rather than replaced, since `setUp` hands this same array to the test,
    // which reads it after the writes.
    deleteObligationSingle: async (id: number) => {
      writes.push(`delete ${id}`);
      cart.splice(0, cart.length, ...cart.filter((c) => c.id !== id));
    },
    // A row stays if its month or its year differs, so both must match for it to go: "Maret 2025"
    // removes bill 7 of the "Semua" test and leaves bill 8 of Mei 2024.
    deleteObligationByMonthAndYear: async (month: string, year: string) => {
      writes.push(`delete ${month} ${year}`);
      cart.splice(0, cart.length, ...cart.filter((c) => c.bulan !== month || c.tahun !== year));
    },
  } as unknown as ObligationRepository;
  const cartBloc = new LocalObligationBloc(repository);
  // `buildPage` answers null, so pushed pages are not drawn; the tests judge navigation by the
  // entry names alone.
  const navigator = new AppNavigator({ initialRoute: new PageRouteInfo('ObligationAppRoute'), buildPage: () => null, transitionMs: 0 });
  render(
    <NavigatorContext.Provider value={navigator}>
      <AppCartHolder.Provider create={() => cartBloc}>
        <BlocProvider create={[() => new ObligationBloc(repository), () => new FilterObligationBloc(repository)]}>
          <ObligationScreen />
        </BlocProvider>
      </AppCartHolder.Provider>
    </NavigatorContext.Provider>,
  );
  return { writes, asked, cart, navigator, names: () => navigator.entries.map((e) => e.name) };
}

/**
 * Moving the clock by 0 ms runs the timers already due and lets settled promises continue; `act`
 * then has the resulting state rendered before the next check.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));
const rows = () => screen.queryAllByTestId('obligation-bill');
/**
 * "Terbayar" is tested first because a paid row has no check image. A paid row therefore reads
 * `paid` even when it has the selected look, which is why the "Semua" test checks class names
 * instead.
 */
const marks = () => rows().map((r) => (r.textContent?.includes('Terbayar') ? 'paid' : r.querySelector('[data-checked="true"]') ? 'on' : 'off'));
const count = () => screen.getByTestId('obligation-cart-badge').getAttribute('data-count');
/**
 * Label and value are read as one text with nothing between them, hence "Total TagihanRp 100".
 */
const total = () => screen.getByTestId('obligation-total').textContent;

/**
 * Opens the month dropdown, picks the option and flushes, so the bills of that month are on screen
 * when it returns. The option is looked up in the whole document, not inside the month box.
 */
async function pickMonth(name: string) {
  fireEvent.click(within(screen.getByTestId('obligation-month')).getByRole('button'));
  fireEvent.click(screen.getByRole('option', { name }));
  await flush();
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  // Months count from 0, so this is 1 June 2025. The year matters: `currentYearRecord` then picks
  // the 2025 record out of the filter.
  vi.setSystemTime(new Date(2025, 5, 1));
});
// The tree is unmounted while the fake timers are still in place, so timers it set are cleared on
// the same clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the bill selection', () => {

  it('opens on this year, no month, the bills of no month counted but not shown', async () => {
    const t = setUp({ months: { 'null/null': [bill(9, 100, 0)] } });
    await flush();
    // Comparing the whole list also shows that the automatic choice of 2025 sends no request of
    // its own.
    expect(t.asked.map((r) => r.toJson())).toEqual([{ tahun: null, bulan: null }]);
    expect(screen.getByTestId('obligation-year').textContent).toBe('2025');
    expect(screen.getByTestId('obligation-month').textContent).toBe('Pilih Bulan');
    expect(rows()).toHaveLength(0);
    expect(total()).toBe('Total TagihanRp 100');
  });

  it('a month shows its bills, counts every price and leaves paid rows alone', async () => {
    const t = setUp();
    await flush();
    await pickMonth('Maret');
    expect(t.asked.at(-1)?.toJson()).toEqual({ tahun: '2025', bulan: 'Maret' });
    expect(marks()).toEqual(['paid', 'off', 'off', 'off']);
    // 1.500.000 + 900.000 + 450.000 + 75.000: the paid bill counts too.
    expect(total()).toBe('Total TagihanRp 2.925.000');
    fireEvent.click(rows()[0] as HTMLElement);
    await flush();
    expect(t.writes).toEqual([]);
  });

  it('taps flip a row at once; a second tap deletes; the badge follows the cart', async () => {
    const t = setUp();
    await flush();
    await pickMonth('Maret');
    fireEvent.click(rows()[1] as HTMLElement);
    // Checked without a flush: the mark comes from the flag `rowTap` flips, not from the cart's
    // answer.
    expect(marks()).toEqual(['paid', 'on', 'off', 'off']);
    // This tap finds the flag already flipped by the first one, so it sends a delete even though
    // the insert has not been flushed yet.
    fireEvent.click(rows()[1] as HTMLElement);
    fireEvent.click(rows()[2] as HTMLElement);
    await flush();
    expect(t.writes).toEqual(['insert 2', 'delete 2', 'insert 3']);
    expect(marks()).toEqual(['paid', 'off', 'on', 'off']);
    expect(count()).toBe('1');
  });

  it('"Semua" on puts in the bills whose terbayar is 0 and shows every row selected; off takes the month out', async () => {
    // Neither bill is in the March list: 7 belongs to the same month and year, 8 to another, which
    // tells the delete by month apart from a delete of the shown rows.
    const t = setUp({ cart: [bill(7, 10, 0, 'Maret', '2025'), bill(8, 10, 0, 'Mei', '2024')] });
    await flush();
    await pickMonth('Maret');
    fireEvent.click(screen.getByText('Semua'));
    await flush();
    // Bill 1 is paid and bill 4 has a null `terbayar`, so both stay out.
    expect(t.writes).toEqual(['insert 2,3']);
    // Bills 7 and 8 from before plus 2 and 3.
    expect(count()).toBe('4');
    expect(rows().every((r) => r.className.includes('tw-obligation-bill-selected'))).toBe(true);
    // With "Semua" on, a row in the cart leaves it but keeps the selected look.
    fireEvent.click(rows()[2] as HTMLElement);
    await flush();
    expect(count()).toBe('3');
    expect(rows()[2]?.className).toContain('tw-obligation-bill-selected');
    fireEvent.click(screen.getByText('Semua'));
    await flush();
    expect(t.writes).toEqual(['insert 2,3', 'delete 3', 'delete Maret 2025']);
    // Bill 7 goes as well, though it was never on screen, because the delete works by month and
    // year.
    expect(t.cart.map((c) => c.id)).toEqual([8]);
  });

  it('an empty month says "Data tidak ditemukan" with a total of Rp 0; a new year clears the month and keeps the total', async () => {
    setUp();
    await flush();
    await pickMonth('Maret');
    await pickMonth('April');
    expect(screen.getByTestId('obligation-bills-message').textContent).toBe('Data tidak ditemukan');
    expect(total()).toBe('Total TagihanRp 0');
    await pickMonth('Maret');
    fireEvent.click(within(screen.getByTestId('obligation-year')).getByRole('button'));
    fireEvent.click(screen.getByRole('option', { name: '2024' }));
    await flush();
    expect(screen.getByTestId('obligation-month').textContent).toBe('Pilih Bulan');
    expect(rows()).toHaveLength(0);
    // Picking a year hides the rows by clearing the month but fetches nothing, so the March bills
    // stay in state and the total still adds them up.
    expect(total()).toBe('Total TagihanRp 2.925.000');
  });

  it('without this year in the filter nothing is chosen and there are no months', async () => {
    setUp({ years: [new FilterObligationModel({ tahun: '2024', bulan: ['Mei'] })] });
    await flush();
    expect(screen.getByTestId('obligation-year').textContent).toBe('');
    expect((within(screen.getByTestId('obligation-month')).getByRole('button') as HTMLButtonElement).disabled).toBe(true);
  });

  it('"Bayar" with an empty cart says "Keranjang masih kosong"; with bills it opens the cart', async () => {
    const t = setUp();
    await flush();
    fireEvent.click(screen.getByText('Bayar'));
    expect(t.names()).toEqual(['ObligationAppRoute', 'ActionInfoDialog']);
    // The dialog is only an entry in the navigator, so its content is rendered separately to read
    // its text.
    const sheet = render(<NavigatorContext.Provider value={t.navigator}>{t.navigator.top.content}</NavigatorContext.Provider>);
    expect(sheet.container.textContent).toContain('Keranjang masih kosong');
    sheet.unmount();
    t.navigator.pop();
    await pickMonth('Maret');
    fireEvent.click(rows()[1] as HTMLElement);
    await flush();
    fireEvent.click(screen.getByText('Bayar'));
    expect(t.names()).toEqual(['ObligationAppRoute', 'CartObligationAppRoute']);
  });
});

describe('the bill selection over the app-wide cart', () => {

  /**
   * The screen over a fake repository whose cart holder read `cart` before
   * the screen opened; with `holdReads` the screen's own read waits for `release`.
   */
  async function openOver(cart: ObligationModel[], options: { holdReads?: boolean; overrides?: Partial<ObligationRepository> } = {}) {
    // Looked at when a read starts: the holder's first read, made below while this is still false,
    // answers at once, and only later reads wait.
    let held = false;
    let release = () => {};
    const repository = fakeObligationRepository({
      getFilterObligation: async () => DataState.success({ status: true, message: '', data: [new FilterObligationModel({ tahun: '2025', bulan: ['Maret'] })] }),
      getObligation: async (r) => DataState.success({ status: true, message: '', data: r.bulan === 'Maret' ? MARCH : [] }),
      getLocalObligation: () => {
        const read = () => DataState.success([...repository.cart]);
        // The cart is read when `release` runs, not when the read was asked for.
        return held ? new Promise((resolve) => (release = () => resolve(read()))) : Promise.resolve(read());
      },
      ...options.overrides,
    });
    repository.cart.push(...cart);
    const cartBloc = new LocalObligationBloc(repository);
    cartBloc.add(LocalObligationEvent.getObligation());
    // The holder must have published its cart before the screen is rendered, because the screen
    // takes its starting cart from the holder's state at that moment.
    await cartBloc.settled();
    held = options.holdReads ?? false;
    render(
      <NavigatorContext.Provider value={new AppNavigator({ initialRoute: new PageRouteInfo('ObligationAppRoute'), buildPage: () => null, transitionMs: 0 })}>
        <AppCartHolder.Provider create={() => cartBloc}>
          <BlocProvider create={[() => new ObligationBloc(repository), () => new FilterObligationBloc(repository)]}>
            <ObligationScreen />
          </BlocProvider>
        </AppCartHolder.Provider>
      </NavigatorContext.Provider>,
    );
    // Calls whatever `release` holds at that time, since a held read replaces the empty function.
    return { release: () => act(async () => release()) };
  }

  it('opens on the cart the holder holds: the badge and the marks of a month before the screen’s own read is back', async () => {
    const t = await openOver([bill(3, 450_000, 0)], { holdReads: true });
    // No flush has run yet, so this 1 can only come from the state the holder already had.
    expect(count()).toBe('1');
    await flush();
    await pickMonth('Maret');
    // Bill 3 in the cart is a different object from the one in `MARCH`; the mark shows that they
    // are matched with `equals`.
    expect(marks()).toEqual(['paid', 'off', 'on', 'off']);
    await t.release();
    expect(count()).toBe('1');
  });

  it('a tap whose cart write fails: the mark goes back and the badge stays', async () => {
    // Replaced so that the failure this test provokes is not reported through the observer.
    vi.spyOn(BlocObserver, 'onError').mockImplementation(() => undefined);
    await openOver([bill(2, 900_000, 0)], { overrides: { insertObligationSingle: () => Promise.reject(new Error('disk full')) } });
    await flush();
    await pickMonth('Maret');
    expect(marks()).toEqual(['paid', 'on', 'off', 'off']);
    fireEvent.click(rows()[2] as HTMLElement);
    expect(marks()).toEqual(['paid', 'on', 'on', 'off']);
    await flush();
    // Apart from another tap, the flag changes only in `withSelection`, and no new list was asked
    // for, so the holder has to publish its cart again after the failed insert.
    expect(marks()).toEqual(['paid', 'on', 'off', 'off']);
    expect(count()).toBe('1');
  });
});
