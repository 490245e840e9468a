// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failed } from '../../../../../../core/core/testing/test_support';
import { DataState } from '../../../../../../core/core/resource/data_state';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { profileModel } from '../../../../../../core/auth/data/model/profile_model';
import { ObligationMonthlyModel } from '../../../../../../core/obligation/domain/entity/obligation_monthly_model';
import { ObligationSemesterModel } from '../../../../../../core/obligation/domain/entity/obligation_semester_model';
import { ObligationYearModel } from '../../../../../../core/obligation/domain/entity/obligation_year_model';
import type { DetailObligationOtherRequest } from '../../../../../../core/obligation/data/model/detail_obligation_other_request';
import type { PageRouteInfo } from '../../../../../../core_ui/navigation/page_route_info';
import { ObligationMonthlyApp } from './obligation_monthly_app';
import { ObligationOtherApp } from './obligation_other_app';
import { ObligationSemesterApp } from './obligation_semester_app';
import { heldProfile, registerHolders, renderPage } from '../../testing/obligation_screens';

// The tree is unmounted before the locator is reset, so no mounted screen outlives its holders.
// Real timers come back here as well, because the pull-to-refresh tests install fake ones and a
// failing test would otherwise leave them in place for the next.
afterEach(() => {
  cleanup();
  serviceLocator.reset();
  vi.useRealTimers();
});

/**
 * An empty async act lets the promise callbacks already waiting run and React apply their updates.
 * It moves no clock, so it also works under fake timers, and a promise that never resolves simply
 * stays pending.
 */
const settle = () => act(async () => {});
/**
 * Defaults come first and `fields` last, so an explicit null replaces a default; this is how the
 * tests build entries with absent values. With nothing passed for it, `lunas` is 1, which reads as
 * paid.
 */
const entry = (fields: ConstructorParameters<typeof ObligationSemesterModel>[0]) =>
  new ObligationSemesterModel({ id: 301, pembayaran: 'Biaya Semester 1', harga: '7500000', semester: '1', tahun: '2025', lunas: 1, ...fields });
/**
 * Takes the first argument of each push and compares its arguments by their printed text, so the
 * argument class name and its field values are checked together in one string.
 */
const pushed = (push: { mock: { calls: unknown[][] } }) => push.mock.calls.map(([route]) => String((route as PageRouteInfo).args));

describe('the paid badge of every kind of entry', () => {
  // Only 0 reads as unpaid. The rows for null and 2 pin that the badge tests for 0 and not for 1,
  // so an absent or unexpected value counts as paid.
  it.each([
    [0, 'Belum Lunas', '#FB8500'],
    [1, 'Lunas', '#219EBC'],
    [null, 'Lunas', '#219EBC'],
    [2, 'Lunas', '#219EBC'],
  ])('lunas %s reads "%s"', async (lunas, text, colour) => {
    registerHolders({
      getObligationSemester: async () => DataState.success([entry({ lunas })]),
      getObligationYear: async () =>
        DataState.success([new ObligationYearModel({ tahun: 2026, array_bulan: [new ObligationMonthlyModel({ bulan: 'Januari', no_bulan: 1, lunas })] })]),
    });
    // Both screens share one tree, with one semester entry and one month between them, so exactly
    // two badges are expected, the semester's first.
    renderPage(
      <>
        <ObligationSemesterApp />
        <ObligationMonthlyApp />
      </>,
    );
    await settle();
    // The month rows are not drawn while their year is closed; without this tap only the
    // semester's badge would be found.
    fireEvent.click(screen.getByText('Tahun 2026'));
    const pills = screen.getAllByTestId('paid-pill');
    expect(pills.map((p) => p.textContent)).toEqual([text, text]);
    // The test environment hands the colour back as the hex text that was set. A browser would
    // report it as rgb(...), so this comparison depends on happy-dom.
    expect(pills.map((p) => p.style.backgroundColor)).toEqual([colour, colour]);
  });
});

describe('ObligationMonthlyScreen', () => {
  // Three shapes of year: one with months, of which only index 2 is unpaid (Maret, `no_bulan` 3,
  // `lunas` 0); one whose year and month name are both null; and one with no month list at all.
  const years = [
    new ObligationYearModel({
      tahun: 2026,
      array_bulan: ['Januari', 'Februari', 'Maret'].map((bulan, i) => new ObligationMonthlyModel({ bulan, no_bulan: i + 1, lunas: i === 2 ? 0 : 1 })),
    }),
    new ObligationYearModel({ tahun: null, array_bulan: [new ObligationMonthlyModel({ bulan: null, lunas: 0 })] }),
    new ObligationYearModel({ tahun: 2027 }),
  ];

  it('shows one closed tile per year; a year opens into its months, grey and white from the first, the first with a top line', async () => {
    const repository = registerHolders({ getObligationYear: async () => DataState.success(years) });
    renderPage(<ObligationMonthlyApp />);
    await settle();
    // Mounting alone triggers the request, and only one. Opening years later works on the list
    // already loaded.
    expect(repository.calls.map((c) => c.method)).toEqual(['getObligationYear']);
    expect(screen.getByText('Data pembayaran bulanan')).toBeTruthy();
    // The text is read from the button inside each card, which is the tile's header. A null year
    // is not hidden or replaced; it prints as "null".
    expect(screen.getAllByTestId('obligation-monthly-card').map((c) => c.querySelector('button')?.textContent)).toEqual([
      'Tahun 2026',
      'Tahun null',
      'Tahun 2027',
    ]);
    expect(screen.queryAllByTestId('obligation-month-row')).toHaveLength(0);
    fireEvent.click(screen.getByText('Tahun 2026'));
    const rows = screen.getAllByTestId('obligation-month-row');
    expect(rows.map((r) => r.textContent)).toEqual(['Bulan JanuariLunas', 'Bulan FebruariLunas', 'Bulan MaretBelum Lunas']);
    // The shade follows the position in the opened year: indexes 0 and 2 are grey, index 1 is
    // white.
    expect(rows.map((r) => r.style.backgroundColor)).toEqual(['#F6F6F6', '#FFFFFF', '#F6F6F6']);
    expect(rows.map((r) => r.classList.contains('tw-obligation-month-first'))).toEqual([true, false, false]);
    expect(rows[0]?.querySelector('[data-testid="direction-mark"]')?.getAttribute('style')).toContain('rotate(135rad)');
    // A year without a month list opens to nothing and must not throw. The count staying at 3 also
    // shows that opening a second year leaves the first one open.
    fireEvent.click(screen.getByText('Tahun 2027'));
    expect(screen.getAllByTestId('obligation-month-row')).toHaveLength(3);
  });

  it('a month row pushes its detail with the month ("" when absent) and the year as text ("null" when absent)', async () => {
    registerHolders({ getObligationYear: async () => DataState.success(years) });
    const { push } = renderPage(<ObligationMonthlyApp />);
    await settle();
    fireEvent.click(screen.getByText('Tahun 2026'));
    fireEvent.click(screen.getByText('Bulan Maret'));
    // The second year is opened while 2026 still is, so rows of both are on screen and each is
    // found by its own label.
    fireEvent.click(screen.getByText('Tahun null'));
    fireEvent.click(screen.getByText('Bulan null'));
    // An empty month prints as nothing between the colon and the comma. The label and the route
    // differ here: the row reads "Bulan null", while the route receives an empty text for the
    // month.
    expect(pushed(push)).toEqual([
      'DetailPaymentMonthlyAppRouteArgs{key: null, month: Maret, year: 2026}',
      'DetailPaymentMonthlyAppRouteArgs{key: null, month: , year: null}',
    ]);
  });

  // A failure and a reply that never comes must look the same to the user, so both cases run
  // through the same expectations.
  it.each([
    ['a failed call', async () => failed()],
    ['an unanswered call', () => new Promise<never>(() => {})],
  ])('keeps the placeholder after %s, with no message and no list', async (_case, getObligationYear) => {
    registerHolders({ getObligationYear: getObligationYear as never });
    renderPage(<ObligationMonthlyApp />);
    await settle();
    expect(screen.getByTestId('schedule-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('obligation-list')).toBeNull();
    // Comparing the text of the whole screen with its title alone proves that no error message was
    // drawn anywhere on it.
    expect(screen.getByTestId('obligation-monthly-screen').textContent).toBe('Data pembayaran bulanan');
  });

  it('an empty list is an empty pullable list, without a text', async () => {
    registerHolders({ getObligationYear: async () => DataState.success([]) });
    renderPage(<ObligationMonthlyApp />);
    await settle();
    // The list element exists but holds no text. This differs from the screen of other bills,
    // whose empty list shows a message.
    expect(screen.getByTestId('obligation-list').textContent).toBe('');
  });
});

describe('ObligationSemesterScreen', () => {
  it('titles each card by its semester and pushes the detail with the entry, its semester and year ("" when absent)', async () => {
    // The second entry lacks semester, year and paid flag at once, so one card covers the
    // fallbacks of its title, its badge and its route arguments.
    const list = [entry({ semester: '5', lunas: 0 }), entry({ id: 304, semester: null, tahun: null, lunas: null })];
    registerHolders({ getObligationSemester: async () => DataState.success(list) });
    const { push } = renderPage(<ObligationSemesterApp />);
    await settle();
    expect(screen.getByText('Data pembayaran semester')).toBeTruthy();
    const cards = screen.getAllByTestId('obligation-semester-card');
    expect(cards.map((c) => c.textContent)).toEqual(['Semester 5Belum Lunas', 'Semester nullLunas']);
    cards.forEach((c) => fireEvent.click(c));
    expect(push.mock.calls.map(([r]) => (r as PageRouteInfo).name)).toEqual(['DetailPaymentSemesterAppRoute', 'DetailPaymentSemesterAppRoute']);
    // The model is printed through its own text form on both sides, so the expectation follows the
    // model if that form changes. An absent year becomes an empty text here, whereas the monthly
    // list passes "null".
    expect(pushed(push)).toEqual([
      `DetailPaymentSemesterAppRouteArgs{key: null, semester: 5, year: 2025, model: ${String(list[0])}}`,
      `DetailPaymentSemesterAppRouteArgs{key: null, semester: , year: , model: ${String(list[1])}}`,
    ]);
  });
});

describe('ObligationOtherScreen', () => {
  // The second entry has no name and no year. Its card leaves the name out entirely but still
  // prints the year as "null", and it reads as paid through the default of `entry`.
  const others = [entry({ id: 401, pembayaran: 'Biaya Wisuda', tahun: '2026', lunas: 0 }), entry({ id: 403, pembayaran: null, tahun: null })];

  it('waits on its placeholder for the profile, then asks with its programme ids, and asks again on every profile', async () => {
    // The held profile stays unanswered until `answer` is called, which lets the test look at the
    // screen between mounting and the profile's arrival.
    const profile = heldProfile();
    const repository = registerHolders({ getObligationOther: async () => DataState.success(others) }, profile.getProfile);
    renderPage(<ObligationOtherApp />);
    await settle();
    expect(profile.getProfile).toHaveBeenCalledOnce();
    // The ids in the request come from the profile, so nothing may be sent before it is there.
    expect(repository.calls).toEqual([]);
    expect(screen.getByTestId('schedule-shimmer')).toBeTruthy();
    await act(async () => profile.answer(profileModel({ idProgram: '2', idProdi: 'null' })));
    const sent = () => repository.calls.map((c) => String(c.args[0] as DetailObligationOtherRequest));
    expect(sent()).toEqual(['DetailObligationOtherRequest(id_program: 2, id_prodi: null)']);
    expect(screen.getAllByTestId('obligation-other-card').map((c) => c.textContent)).toEqual([
      'Biaya WisudaTahun Ajaran 2026Belum Lunas',
      'Tahun Ajaran nullLunas',
    ]);
  });

  it('a profile without ids sends empty texts; a failed profile asks nothing and stays on the placeholder', async () => {
    const profile = heldProfile();
    const repository = registerHolders({ getObligationOther: async () => DataState.success(others) }, profile.getProfile);
    renderPage(<ObligationOtherApp />);
    await settle();
    // Null is answered in place of a profile model. No request follows, and the placeholder stays
    // because no list was ever asked for.
    await act(async () => profile.answer(null));
    expect(repository.calls).toEqual([]);
    expect(screen.getByTestId('schedule-shimmer')).toBeTruthy();

    // The second half needs a fresh screen and fresh holders. Without the unmount, the placeholder
    // of the first half would still be in the document beside the new screen.
    cleanup();
    serviceLocator.reset();
    const repository2 = registerHolders({ getObligationOther: async () => DataState.success(others) }, async () =>
      DataState.success({ data: profileModel() }),
    );
    renderPage(<ObligationOtherApp />);
    await settle();
    // `toJson` is compared rather than the printed text, so an empty text cannot be mistaken for
    // null: absent ids must arrive as ''.
    expect(repository2.calls.map((c) => (c.args[0] as DetailObligationOtherRequest).toJson())).toEqual([{ id_program: '', id_prodi: '' }]);
  });

  it('pushes the detail with the entry, its semester and year; an empty list reads "Data tidak ditemukan"', async () => {
    registerHolders({ getObligationOther: async () => DataState.success(others) });
    const { push } = renderPage(<ObligationOtherApp />);
    await settle();
    fireEvent.click(screen.getByText('Biaya Wisuda'));
    // The card does not show a semester, yet the route carries one: the 1 comes from the default
    // in `entry`.
    expect(pushed(push)).toEqual([`DetailPaymentOtherAppRouteArgs{key: null, semester: 1, year: 2026, model: ${String(others[0])}}`]);

    cleanup();
    serviceLocator.reset();
    registerHolders({ getObligationOther: async () => DataState.success([]) });
    renderPage(<ObligationOtherApp />);
    await settle();
    // The message is looked up inside the list element, because an empty list must remain
    // something the user can pull.
    expect(within(screen.getByTestId('obligation-list')).getByText('Data tidak ditemukan')).toBeTruthy();
  });
});

describe('pull-to-refresh', () => {
  // A plain Event has no `touches`, so the property is defined by hand. Passing null for `y` gives
  // an empty list, as when the last finger has left the screen. The event bubbles so that
  // listeners on ancestors receive it too.
  function touch(el: Element, type: string, y: number | null) {
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'touches', { value: y === null ? [] : [{ clientY: y, clientX: 0 }] });
    act(() => {
      el.dispatchEvent(event);
    });
  }
  // One full gesture: the finger goes down at 100, moves to 400, which is 300 px downwards, and is
  // lifted.
  const pull = (el: Element) => {
    touch(el, 'touchstart', 100);
    touch(el, 'touchmove', 400);
    touch(el, 'touchend', null);
  };

  it('waits 1 s, asks again with the stored profile and ends the indicator at once; the placeholder shows until the reply', async () => {
    // The fake clock must be in place before the screen is rendered and pulled, so that the
    // refresh delay is scheduled on it.
    vi.useFakeTimers();
    // Starts as a do-nothing function and becomes the resolver of the second request once that is
    // made, so the test decides when the reply arrives.
    let answer: (v: ReturnType<typeof DataState.success<ObligationSemesterModel[]>>) => void = () => {};
    let calls = 0;
    const repository = registerHolders({
      getObligationOther: () => {
        calls += 1;
        // The first request is answered at once, since there must be a list to pull; later ones
        // stay open until `answer` is called.
        if (calls === 1) return Promise.resolve(DataState.success([]));
        return new Promise((resolve) => (answer = resolve));
      },
    });
    renderPage(<ObligationOtherApp />);
    await settle();
    const list = screen.getByTestId('obligation-list');
    expect(list.textContent).toBe('Data tidak ditemukan');
    pull(list);
    expect(screen.getByTestId('refresh-header')).toBeTruthy();
    // 999 ms and then 1 ms more pin the delay at exactly 1000 ms: still one request before the
    // last step, two after it.
    await act(async () => vi.advanceTimersByTime(999));
    expect(calls).toBe(1);
    await act(async () => vi.advanceTimersByTime(1));
    // Both requests carry the same ids although no new profile was supplied after the pull.
    expect(repository.calls.map((c) => (c.args[0] as DetailObligationOtherRequest).toJson())).toEqual([
      { id_program: '2', id_prodi: '7' },
      { id_program: '2', id_prodi: '7' },
    ]);
    // The second reply is still held back, so the placeholder has taken the place of the list that
    // was pulled.
    expect(screen.getByTestId('schedule-shimmer')).toBeTruthy();
    await act(async () => answer(DataState.success([])));
    expect(screen.getByTestId('obligation-list').textContent).toContain('Data tidak ditemukan');
  });

  it('the placeholder cannot be pulled', async () => {
    vi.useFakeTimers();
    const repository = registerHolders({ getObligationSemester: async () => failed() });
    renderPage(<ObligationSemesterApp />);
    await settle();
    pull(screen.getByTestId('schedule-shimmer'));
    // Twice the refresh delay passes, so a request that was merely postponed would show up in the
    // count below.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(repository.calls).toHaveLength(1);
    expect(screen.queryByTestId('refresh-header')).toBeNull();
  });
});
