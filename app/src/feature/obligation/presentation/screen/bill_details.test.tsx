// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failed } from '../../../../../../core/core/testing/test_support';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { installSnackBarPresenter, type SnackBarContent } from '../../../../../../core/core/utils/snack_bar_presenter';
import { profileModel } from '../../../../../../core/auth/data/model/profile_model';
import { DetailObligationSemesterRequest } from '../../../../../../core/obligation/data/model/detail_obligation_semester_request';
import { DetailObligationSemesterBloc } from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { ObligationEvent } from '../../../../../../core/obligation/presentation/bloc/obligation_event';
import type { DetailObligationYearRequest } from '../../../../../../core/obligation/data/model/detail_obligation_year_request';
import type { DetailObligationResponse } from '../../../../../../core/obligation/data/model/detail_obligation_response';
import type { DataState } from '../../../../../../core/core/resource/data_state';
import { ObligationSemesterModel } from '../../../../../../core/obligation/domain/entity/obligation_semester_model';
import type { PageRouteInfo } from '../../../../../../core_ui/navigation/page_route_info';
import { DetailPaymentMonthlyApp } from './detail_payment_monthly_app';
import { DetailPaymentOtherApp } from './detail_payment_other_app';
import { DetailPaymentSemesterApp } from './detail_payment_semester_app';
import { bill, CADET, createdHolders, detail, detailReply, heldProfile, registerHolders, renderPage } from '../../testing/obligation_screens';

/**
 * The messages shown during the running test, oldest first. The hook below starts a fresh array
 * before a test, so a message from an earlier one can't satisfy or spoil an assertion.
 */
let snackBars: SnackBarContent[];
let uninstall: () => void;
beforeEach(() => {
  snackBars = [];
  // The recorder stands in for the real presenter, so a message ends up as a plain title and
  // message object that `toEqual` can compare.
  uninstall = installSnackBarPresenter({
    show: (content) => {
      snackBars.push(content);
      // The caller gets a handle that can be dismissed and counts as closed already, so code
      // awaiting `closed` isn't held up.
      return { dismiss() {}, closed: Promise.resolve() };
    },
  });
});
// The tree is unmounted while the service locator still has its entries; the reset comes last, so
// effect cleanups don't run against an emptied locator.
afterEach(() => {
  uninstall();
  cleanup();
  serviceLocator.reset();
});

/**
 * An async `act` with nothing in it lets resolved replies, effects and the renders they cause
 * finish. Call it after rendering and before reading the page, or the page is still in its loading
 * state.
 */
const settle = () => act(async () => {});
/** The value at the end of the row with that label. */
const row = (label: string) => screen.getByText(label).closest('.item-row-detail, [data-testid="item-row-payment"]')?.lastElementChild?.textContent;
/**
 * In the order of `BillSumRows`: chosen, paid earlier, still open. `getByText` compares the whole
 * text, so these labels must match the component's letter for letter; a label missing from the
 * page throws.
 */
const sums = () => [row('Total Tagihan'), row('Pembayaran Sebelumya'), row('Belum Terbayarkan')];
/**
 * The click lands on the text element and bubbles to the box or button around it. The text must
 * occur once on the page: `getByText` throws on none and on several.
 */
const tap = (name: string) => fireEvent.click(screen.getByText(name));
/**
 * Turns the recorded navigations into one text per call, so the route's name, the request's fields
 * (the null ones included) and the order of the ids are checked in one comparison.
 */
const invoiceRequests = (popAndPush: { mock: { calls: unknown[][] } }) =>
  popAndPush.mock.calls.map(([route]) => {
    const r = route as PageRouteInfo;
    return `${r.name} ${String(r.args)}`;
  });
/**
 * Shared by the semester and the other detail. Its id 305 is the `id` expected in both of their
 * requests.
 */
const model = new ObligationSemesterModel({ id: 305, pembayaran: 'Biaya Semester 5', harga: '7500000', semester: '5', tahun: '2026', lunas: 0 });

// 0 open, 1 paid, absent and 2 in neither list.
const mixed = () => [bill(11, 1_500_000, 1, 'SPP'), bill(12, 900_000, 0, 'Makan'), bill(13, 450_000, null, 'Asrama'), bill(14, 75_000, 2, 'Laundry'), bill(null, 125_000, 0, 'Kegiatan'), bill(16, 50_000, 0, 'Buku')];

/**
 * The holders are registered before the page renders, because the page sends its request on
 * mounting. The result also carries what `renderPage` gives, such as the `pop` and `popAndPush`
 * mocks.
 */
function showMonthly(reply: () => Promise<DataState<DetailObligationResponse>>) {
  const repository = registerHolders({ getDetailObligationYear: reply });
  return { repository, ...renderPage(<DetailPaymentMonthlyApp month="Juli" year="2026" />) };
}
/**
 * Without `getProfile` the default of `registerHolders` applies; pass a held profile to control
 * when the answer comes.
 */
function showSemester(reply: () => Promise<DataState<DetailObligationResponse>>, getProfile?: Parameters<typeof registerHolders>[1]) {
  const repository = registerHolders({ getDetailObligationSemester: reply }, getProfile);
  return { repository, ...renderPage(<DetailPaymentSemesterApp semester="5" year="2026" model={model} />) };
}
/**
 * Takes the same props as the semester page but answers a different repository method, and this
 * page's request depends on the profile.
 */
function showOther(reply: () => Promise<DataState<DetailObligationResponse>>, getProfile?: Parameters<typeof registerHolders>[1]) {
  const repository = registerHolders({ getDetailObligationOther: reply }, getProfile);
  return { repository, ...renderPage(<DetailPaymentOtherApp semester="5" year="2026" model={model} />) };
}

describe('the open month', () => {
  it('asks for the month and year, splits by terbayar (absent and 2 in neither list) and starts with nothing chosen', async () => {
    const { repository } = showMonthly(async () => detailReply(detail(mixed())));
    await settle();
    expect(repository.calls.map((c) => (c.args[0] as DetailObligationYearRequest).toJson())).toEqual([{ bulan: 'Juli', tahun: '2026' }]);
    expect(screen.getByText('Detail Pembayaran bulan Juli 2026')).toBeTruthy();
    expect(screen.getByText('Pembayaran Sebelumnya')).toBeTruthy();
    // `textContent` joins name, price and pill without spaces, hence "bulanLunas".
    expect(screen.getAllByTestId('bill-box').map((b) => b.textContent)).toEqual(['SPP1.500.000 / bulanLunas']);
    // The selectable boxes end in a check image instead of a pill, and an image's `alt` is not
    // part of `textContent`.
    expect(screen.getAllByTestId('selectable-bill-box').map((b) => b.textContent)).toEqual(['Makan900.000 / bulan', 'Kegiatan125.000 / bulan', 'Buku50.000 / bulan']);
    expect(screen.queryByText('Asrama')).toBeNull();
    // Still open is 900,000 + 125,000 + 50,000 = 1,075,000. Asrama's 450,000 and Laundry's 75,000
    // are in neither list and so in no sum.
    expect(sums()).toEqual(['Rp 0', 'Rp 1.500.000', 'Rp 1.075.000']);
  });

  it('two of three chosen: their sum, the third still open, and the invoice in the detail\'s place with their ids in list order', async () => {
    const { popAndPush } = showMonthly(async () => detailReply(detail(mixed())));
    await settle();
    // Tapped from the bottom up, so that list order and tap order differ. Makan is tapped twice,
    // which selects it and clears it again.
    tap('Buku');
    tap('Kegiatan');
    tap('Makan');
    tap('Makan');
    // Chosen is 125,000 + 50,000 = 175,000; Makan's 900,000 is back among the open bills.
    expect(sums()).toEqual(['Rp 175.000', 'Rp 1.500.000', 'Rp 900.000']);
    const chosen = screen.getAllByTestId('selectable-bill-box').map((b) => b.querySelector('img')?.getAttribute('src'));
    expect(chosen).toEqual(['/assets/icons/ic_uncheck.svg', '/assets/icons/ic_check.svg', '/assets/icons/ic_check.svg']);
    tap('Lakukan Pembayaran');
    // Kegiatan comes before Buku in the list, so its id stands first although Buku was tapped
    // first. Kegiatan has no id, which `billIds` turns into the text "null".
    expect(invoiceRequests(popAndPush)).toEqual([
      'InvoicePaymentAppRoute InvoicePaymentAppRouteArgs{key: null, request: InvoiceObligationRequest(jenis: bulanan, tahun: 2026, semester: null, bulan: Juli, id_tagihan: [null, 16]), model: null}',
    ]);
    expect(snackBars).toEqual([]);
  });

  it('"Lakukan Pembayaran" with nothing chosen shows "Perhatian" and stays; without paid bills there is no earlier-payment heading', async () => {
    const { popAndPush } = showMonthly(async () => detailReply(detail([bill(1, 100_000, 0), bill(2, 200_000, 0)])));
    await settle();
    expect(screen.queryByText('Pembayaran Sebelumnya')).toBeNull();
    expect(screen.getByText('Belum Terbayar')).toBeTruthy();
    tap('Lakukan Pembayaran');
    expect(snackBars).toEqual([{ title: 'Perhatian', message: 'Harap pilih minimal 1 item pembayaran' }]);
    expect(popAndPush).not.toHaveBeenCalled();
  });

  // For a month, 0, an absent value and 2 all lead to the open view. The semester detail differs:
  // there an absent `terbayar` counts as paid.
  it.each([[0], [null], [2]])('a detail whose terbayar is %s is the open view', async (terbayar) => {
    showMonthly(async () => detailReply(detail([bill(1, 100_000, 0)], { terbayar })));
    await settle();
    expect(screen.getByTestId('payment-monthly-not-yet-paid-off')).toBeTruthy();
  });
});

describe('the paid month', () => {
  it('every bill "Lunas", the detail\'s total, when and how it was paid, and no button', async () => {
    const paid = detail([bill(1, 1_500_000, 1, 'SPP'), bill(2, 900_000, 1, 'Makan')], {
      terbayar: 1,
      total: 2_400_000,
      tgl_transaksi: '2026-01-05 09:15:00',
      bank: 'Bank Wendara Syariah',
    });
    showMonthly(async () => detailReply(paid));
    await settle();
    expect(screen.getAllByTestId('bill-box').map((b) => b.textContent)).toEqual(['SPP1.500.000 / bulanLunas', 'Makan900.000 / bulanLunas']);
    // The transaction time appears exactly as the reply gives it, with no date formatting.
    expect([row('Total Tagihan'), row('Waktu Transaksi'), row('Dibayarkan Via')]).toEqual(['Rp 2.400.000', '2026-01-05 09:15:00', 'Bank Wendara Syariah']);
    expect(screen.queryByText('Lakukan Pembayaran')).toBeNull();
  });

  // The second case is a successful call whose inner `data` is null; it must end at the
  // placeholder just as a failed call does.
  it.each([
    ['a failed call', async () => failed<DetailObligationResponse>()],
    ['a reply without its detail', async () => ({ type: 'success', data: { status: true, message: 'Data tidak ditemukan', data: null } }) as const],
  ])('%s keeps the placeholder, with no message and no button', async (_case, reply) => {
    // The two cases return different reply types; `never` fits the parameter for both.
    showMonthly(reply as never);
    await settle();
    expect(screen.getByTestId('schedule-shimmer')).toBeTruthy();
    expect(screen.queryByText('Lakukan Pembayaran')).toBeNull();
    // The pattern covers a general error text and the reply's own message, "Data tidak ditemukan";
    // neither may reach the page.
    expect(screen.queryByText(/Terjadi kesalahan|tidak ditemukan/)).toBeNull();
  });
});

describe('the semester detail', () => {
  it('asks for the detail and the profile at once, the detail with the semester, the id and no programme ids', async () => {
    // The profile's answer is held back until `answer` is called. A detail request already sent by
    // then shows that it doesn't wait for the profile.
    const profile = heldProfile();
    const { repository } = showSemester(async () => detailReply(detail([bill(1, 6_000_000, 0)])), profile.getProfile);
    await settle();
    expect(profile.getProfile).toHaveBeenCalledOnce();
    expect(repository.calls.map((c) => (c.args[0] as DetailObligationSemesterRequest).toJson())).toEqual([
      { semester: '5', id_prodi: null, id_program: null, id: 305 },
    ]);
    expect(screen.getByTestId('profile-spinner')).toBeTruthy();
    // Answered inside `act`, so the spinner has given way to the rows before they are read.
    await act(async () => profile.answer(CADET));
    expect([row('Nama'), row('Program Studi')]).toEqual(['Bagas Pratama Wicaksono', 'Teknika']);
  });

  it('open: "Biaya" and "TA" lines, the sums, and an empty selection sent as it is', async () => {
    // The last argument of the second bill leaves its year absent, which reads "TA null" below.
    const { popAndPush } = showSemester(async () => detailReply(detail([bill(1, 6_000_000, 1, 'Pendidikan'), bill(2, 1_000_000, 0, 'Praktikum', null)])));
    await settle();
    expect(screen.getByText('Pembayaran sebelumnya')).toBeTruthy();
    expect(screen.getAllByTestId('bill-box').map((b) => b.textContent)).toEqual(['PendidikanBiaya 6.000.000Tahun Ajaran 2026Lunas']);
    expect(screen.getAllByTestId('selectable-bill-box').map((b) => b.textContent)).toEqual(['PraktikumBiaya 1.000.000TA null']);
    expect(sums()).toEqual(['Rp 0', 'Rp 6.000.000', 'Rp 1.000.000']);
    tap('Lakukan Pembayaran');
    // Unlike the month, the semester page has no minimum choice: with nothing selected it still
    // opens the invoice, with an empty id list.
    expect(invoiceRequests(popAndPush)).toEqual([
      'InvoicePaymentAppRoute InvoicePaymentAppRouteArgs{key: null, request: InvoiceObligationRequest(jenis: semester, tahun: 2026, semester: 5, bulan: null, id_tagihan: []), model: null}',
    ]);
  });

  it('paid (terbayar absent): no open section, when and how it was paid, no button', async () => {
    showSemester(async () => detailReply(detail([bill(1, 6_000_000, 1, 'Pendidikan')], { terbayar: null, bank: 'Bank Wendara Syariah', tgl_transaksi: '2025-08-10 10:00:00' })));
    await settle();
    expect(screen.queryByText('Belum Terbayar')).toBeNull();
    expect([row('Waktu Transaksi'), row('Dibayarkan Via')]).toEqual(['2025-08-10 10:00:00', 'Bank Wendara Syariah']);
    expect(screen.queryByText('Lakukan Pembayaran')).toBeNull();
    // The paid information takes the place of the profile block, so its spinner is gone too.
    expect(screen.queryByTestId('profile-spinner')).toBeNull();
  });

  it('a detail that arrives again replaces the lists: the earlier payments are not added twice', async () => {
    const { repository } = showSemester(async () => detailReply(detail([bill(1, 6_000_000, 1, 'Pendidikan'), bill(2, 1_000_000, 0, 'Praktikum')])));
    await settle();
    tap('Praktikum');
    expect(sums()).toEqual(['Rp 1.000.000', 'Rp 6.000.000', 'Rp 0']);
    // Finds the holder the page is using, which must already have its detail. If none matched, the
    // optional calls below would do nothing and the count of two requests would fail.
    const bloc = createdHolders.find((h): h is DetailObligationSemesterBloc => h instanceof DetailObligationSemesterBloc && h.state.type === 'success');
    await act(async () => {
      bloc?.add(ObligationEvent.getDetailObligationSemester(new DetailObligationSemesterRequest({ semester: '5', id: 305 })));
      await bloc?.settled();
    });
    expect(repository.calls).toHaveLength(2);
    // Adding instead of replacing would give 12,000,000 for the earlier payments. The choice is
    // gone as well: selection lives in the bill objects, and the reply builds new ones on every
    // call.
    expect(sums()).toEqual(['Rp 0', 'Rp 6.000.000', 'Rp 1.000.000']);
  });

  it('a failed detail keeps the five bars and no button', async () => {
    showSemester(async () => failed());
    await settle();
    expect(screen.getByTestId('detail-placeholder').children).toHaveLength(5);
    expect(screen.queryByText('Lakukan Pembayaran')).toBeNull();
  });
});

describe('the other detail', () => {
  it('waits for the profile, asks with its ids, and asks again on a second profile', async () => {
    const profile = heldProfile();
    const { repository } = showOther(async () => detailReply(detail([bill(1, 2_500_000, 0)])), profile.getProfile);
    await settle();
    // No request may go out while the profile is pending, since the programme ids come from it.
    expect(repository.calls).toEqual([]);
    expect(screen.getByTestId('detail-placeholder')).toBeTruthy();
    await act(async () => profile.answer(profileModel({ idProgram: '2', idProdi: null })));
    // The absent `idProdi` is sent as an empty text here, whereas the semester page sends null for
    // both programme ids.
    expect(repository.calls.map((c) => (c.args[0] as DetailObligationSemesterRequest).toJson())).toEqual([
      { semester: '5', id_prodi: '', id_program: '2', id: 305 },
    ]);
  });

  it('one paid and one open bill: both pills, the detail\'s total, and both ids in the payment', async () => {
    const { popAndPush } = showOther(async () =>
      detailReply(detail([bill(6021, 3_000_000, 1, 'Uang Saku', '2026'), bill(6022, 750_000, 0, 'Perlengkapan', '2026')], { total: 3_750_000 })),
    );
    await settle();
    expect(screen.getByText('Detail Pembayaran lainnya')).toBeTruthy();
    // Both bills use the plain box with a pill, so nothing on this page is selectable.
    expect(screen.getAllByTestId('bill-box').map((b) => b.textContent)).toEqual(['Uang SakuTahun Ajaran 2026Lunas', 'PerlengkapanTahun Ajaran 2026Belum Lunas']);
    expect(row('Total Tagihan')).toBe('Rp 3.750.000');
    expect([row('Nama'), row('Program Studi')]).toEqual(['Bagas Pratama Wicaksono', 'Teknika']);
    tap('Lakukan Pembayaran');
    // The ids of both bills go into the request, whatever their `terbayar`.
    expect(invoiceRequests(popAndPush)).toEqual([
      'InvoicePaymentAppRoute InvoicePaymentAppRouteArgs{key: null, request: InvoiceObligationRequest(jenis: semester, tahun: 2026, semester: 5, bulan: null, id_tagihan: [6021, 6022]), model: null}',
    ]);
  });

  it('paid: when and how, no button', async () => {
    showOther(async () => detailReply(detail([bill(6031, 1_200_000, 1)], { terbayar: 1, bank: 'Bank Wendara Syariah', tgl_transaksi: '2025-11-20 13:45:00' })));
    await settle();
    expect(row('Dibayarkan Via')).toBe('Bank Wendara Syariah');
    expect(screen.queryByText('Lakukan Pembayaran')).toBeNull();
  });
});

it('the back arrow pops the detail', async () => {
  // The reply never settles, so this also shows that the back arrow works while the detail is
  // still loading.
  const { pop } = showMonthly(() => new Promise(() => {}));
  await settle();
  fireEvent.click(screen.getByTestId('app-bar-back'));
  expect(pop).toHaveBeenCalledOnce();
  vi.restoreAllMocks();
});
