/*
 * Starts a fake server on a real port for each test and exercises its obligation and invoice
 * endpoints over HTTP. Most tests sign in by phone and go through the app's own client, so a reply
 * must decode into the app's models as well as hold the right values; raw requests are used where
 * the untouched status or JSON matters. Signing in reads the one-time code from the server's
 * state, so it works only while that server runs. The invoice tests also change the state
 * directly, standing in for the bank, the clock and a bulk seed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startFakeServer } from './server.mjs';
import { issuedCode } from './auth.mjs';
import { expireInvoice, markInvoicePaid, pendingInvoice, seedLongBills } from './obligation.mjs';
import { HttpClient } from '../core/core/resource/http_client';
import { ObligationApiServiceImpl } from '../core/obligation/data/datasource/remote/obligation_api_service';
import { ObligationRequest } from '../core/obligation/data/model/obligation_request';
import { DetailObligationYearRequest } from '../core/obligation/data/model/detail_obligation_year_request';
import { DetailObligationSemesterRequest } from '../core/obligation/data/model/detail_obligation_semester_request';
import { DetailObligationOtherRequest } from '../core/obligation/data/model/detail_obligation_other_request';
import { InvoiceObligationRequest } from '../core/obligation/data/model/invoice_obligation_request';
import { StatusPaymentObligationRequest } from '../core/obligation/data/model/status_payment_obligation_request';

const bagas = '081234567801';
const dewi = '081298765402';
/**
 * Expected years are built from the clock, so the seeded bills have to move with the calendar too.
 */
const year = new Date().getFullYear();

let server: Awaited<ReturnType<typeof startFakeServer>>;
beforeEach(async () => {
  // A new server per test keeps an invoice or payment made in one test out of the next. Its
  // console lines are dropped.
  server = await startFakeServer({ log: () => undefined });
});
afterEach(() => server.close());

/**
 * A missing or null body goes out as an empty object. The status is returned beside the body
 * because fetch does not reject on a 401, and a reply that isn't JSON makes the call fail.
 */
async function post(path: string, body: unknown, token: string) {
  const reply = await fetch(`${server.origin}/api/dev/${path}`, {
    method: 'POST',
    headers: { token, 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * The order matters: the first request, with a null code, makes the server issue one, and only
 * then can it be read from the state and sent back. Until there is a token the header carries the
 * text 'null'.
 */
async function signIn(phone: string): Promise<string> {
  const ask = (otp: string | null) => ({ phoneNumber: phone, no_wa: phone, otp });
  await post('auth/getOtp', ask(null), 'null');
  const reply = await post('auth/verifyOtp', ask(issuedCode(server.state, phone)), 'null');
  // A reply without a token becomes the text 'undefined' here, so a failed sign-in shows up later
  // as a refused request.
  return String(reply.body.token);
}

/** The app's own REST client, signed in as `phone`: every seed must decode through it. */
async function apiAs(phone: string) {
  const token = await signIn(phone);
  // The interceptor copies each request and puts the token last, so it wins over a token header
  // already there. The token is fixed when the client is made.
  const client = new HttpClient({
    baseUrl: `${server.origin}/api/dev/`,
    interceptors: [{ onRequest: (request) => ({ ...request, headers: { ...request.headers, token } }) }],
  });
  return new ObligationApiServiceImpl(client);
}

const paths = [
  'list_kewajiban_taruna',
  'list_kewajiban_taruna_semester',
  'list_kewajiban_taruna_lainnya',
  'list_kewajiban_taruna2',
  'get_tagihan_kewajiban_taruna2',
  'get_tagihan_kewajiban_taruna',
  'get_tagihan_kewajiban_taruna_semester',
  'get_tagihan_kewajiban_taruna_lainnya',
  'invoice-pembayaran-taruna2',
  'cek-invoice-pembayaran-taruna2',
  'cara-pembayaran',
  'cek_status_pembayaran',
];

describe('fake server: obligations', () => {
  it.each(paths)('%s refuses an unknown token like the profile', async (path) => {
    // The body is empty, so this also shows that the token is judged before the fields: with a
    // valid token, a missing year gets a 200 reply instead.
    expect(await post(path, {}, 'not-a-token')).toEqual({ status: 401, body: { error: { name: 'TokenExpiredError', message: 'jwt expired' } } });
  });

  it('the first cadet has three years: last year paid off, this year partly, next year empty', async () => {
    const api = await apiAs(bagas);
    const { data } = await api.getObligationYear();
    // Each row is the year, its number of months and how many of them are paid, so [year, 12, 6]
    // means half of this year is still open.
    expect(data.data.map((y) => [y.tahun, y.array_bulan.length, y.array_bulan.filter((m) => m.lunas === 1).length])).toEqual([
      [year - 1, 12, 12],
      [year, 12, 6],
      [year + 1, 0, 0],
    ]);
    const filter = await api.getFilterObligation();
    expect(filter.data.data.map((f) => [f.tahun, f.bulan.length])).toEqual([
      [String(year - 1), 12],
      [String(year), 12],
      [String(year + 1), 0],
    ]);
    // Entry 1 is this year and months count from 0, so index 7 is the eighth month.
    expect(filter.data.data[1]?.bulan[7]).toBe('Agustus');
  });

  it('a month has three to five bills, one paid, the meal charge sent as text', async () => {
    const api = await apiAs(bagas);
    for (const bulan of ['Januari', 'Februari', 'Maret', 'Agustus']) {
      const { data } = await api.getObligation(new ObligationRequest({ tahun: String(year), bulan }));
      expect(data.status).toBe(true);
      expect(data.data.length).toBeGreaterThanOrEqual(3);
      expect(data.data.length).toBeLessThanOrEqual(5);
      expect(data.data.every((b) => b.harga !== null && b.harga > 0 && b.bulan === bulan && b.tahun === String(year))).toBe(true);
    }
    const august = await api.getObligation(new ObligationRequest({ tahun: String(year), bulan: 'Agustus' }));
    expect(august.data.data.filter((b) => b.terbayar === 1)).toHaveLength(1);
    // Goes around the client to see the JSON types as sent; one text amount among the bills is
    // enough to pass.
    const raw = await post('get_tagihan_kewajiban_taruna2', { tahun: String(year), bulan: 'Agustus' }, await signIn(bagas));
    expect((raw.body.data as { harga: unknown }[]).map((b) => typeof b.harga)).toContain('string');
  });

  it.each([
    ['no year', { tahun: null, bulan: 'Maret' }],
    ['no month', { tahun: String(year), bulan: null }],
  ])('refuses bills with %s in a 200 reply', async (_name, body) => {
    // The refusal comes with HTTP 200, so a caller must look at status in the body to notice it.
    expect(await post('get_tagihan_kewajiban_taruna2', body, await signIn(bagas))).toEqual({
      status: 200,
      body: { status: false, message: 'Tahun dan bulan wajib diisi' },
    });
  });

  it('gives month details with text amounts; a paid month names its bank and date', async () => {
    const api = await apiAs(bagas);
    const paid = await api.getDetailObligationYear(new DetailObligationYearRequest({ bulan: 'Maret', tahun: String(year - 1) }));
    expect(paid.data.data).toMatchObject({ terbayar: 1, bank: 'Bank Wendara Syariah', tgl_transaksi: `${year - 1}-03-05 09:15:00` });
    // If data were null, both sides would be undefined and match; the check above rules that out
    // first.
    expect(paid.data.data?.total).toBe(paid.data.data?.list.reduce((n, l) => n + l.harga, 0));
    const open = await api.getDetailObligationYear(new DetailObligationYearRequest({ bulan: 'Oktober', tahun: String(year) }));
    expect(open.data.data).toMatchObject({ terbayar: 0, bank: null });
    expect(open.data.data?.list.map((l) => l.terbayar)).toContain(0);
  });

  it('has semesters 1 to 5 (one without lunas) and three other obligations, with details', async () => {
    const api = await apiAs(bagas);
    const semesters = (await api.getObligationSemester()).data.data;
    // Semester 4 decodes to null, which stays distinct from the 0 of unpaid semester 5.
    expect(semesters.map((s) => [s.semester, s.lunas])).toEqual([['1', 1], ['2', 1], ['3', 1], ['4', null], ['5', 0]]);
    const others = (await api.getObligationOther(new DetailObligationOtherRequest({ id_program: '1', id_prodi: '3' }))).data.data;
    expect(others).toHaveLength(3);
    const semester = await api.getDetailObligationSemester(new DetailObligationSemesterRequest({ semester: '5', id: semesters[4]?.id ?? 0 }));
    expect(semester.data.data?.list).toHaveLength(3);
    // Other obligations take the same request class as semesters. Id 402 has to stay in the seed
    // with one paid part followed by two open ones.
    const mixed = await api.getDetailObligationOther(new DetailObligationSemesterRequest({ semester: '5', id_program: '1', id_prodi: '3', id: 402 }));
    expect(mixed.data.data?.list.map((l) => l.terbayar)).toEqual([1, 0, 0]);
    const unknown = await api.getDetailObligationOther(new DetailObligationSemesterRequest({ id: 0 }));
    expect(unknown.data).toMatchObject({ status: false, data: null });
  });

  it('the second cadet has this year and next year\'s January without bills, semesters as false and others as ""', async () => {
    const api = await apiAs(dewi);
    expect((await api.getObligationYear()).data.data.map((y) => y.tahun)).toEqual([year, year + 1]);
    expect((await api.getObligationSemester()).data.data).toEqual([]);
    expect((await api.getObligationOther(new DetailObligationOtherRequest())).data.data).toEqual([]);
    // The client turned both odd values into empty lists above; the raw replies show that the
    // server really sends false and an empty text, so that decoding is put to the test.
    const token = await signIn(dewi);
    expect((await post('list_kewajiban_taruna_semester', null, token)).body.data).toBe(false);
    expect((await post('list_kewajiban_taruna_lainnya', null, token)).body.data).toBe('');
  });

  it('gives the guides of three banks with logos of its own and the admin number', async () => {
    const api = await apiAs(bagas);
    const { data } = await api.getPaymentGuides();
    expect(data.nomor_admin).toMatch(/^08\d+$/);
    expect(data.data.map((g) => g.jenis)).toEqual(['Bank Wendara Syariah', 'Bank Pesisir', 'Bank Dermaga']);
    // The logos are embedded as data URIs, so showing them needs no further request. A missing
    // logo fails here too.
    expect(data.data.every((g) => g.logo?.startsWith('data:image/svg+xml;base64,') && g.guides.length >= 3)).toBe(true);
  });
});

describe('fake server: invoices and payment', () => {
  // Returns all bills of the month, paid ones included; callers filter on terbayar themselves. The
  // year defaults to the current one.
  const openBills = async (api: Awaited<ReturnType<typeof apiAs>>, bulan: string, tahun = String(year)) =>
    (await api.getObligation(new ObligationRequest({ tahun, bulan }))).data.data;

  it.each([
    ['an empty list', () => []],
    ['an unknown bill', () => ['999']],
    ['another cadet’s bill', () => [String(20_000_000 + year * 1000 + 80)]],
  ])('refuses an invoice for %s', async (_name, ids) => {
    const api = await apiAs(bagas);
    const { data } = await api.getInvoiceObligation(new InvoiceObligationRequest({ id_tagihan: ids() }));
    expect(data.status).toBe(false);
    expect(data.data).toBeNull();
    // Looks into the server's state, since a refusal in the reply alone would not show that no
    // invoice was stored.
    expect(pendingInvoice(server.state, bagas)).toBeNull();
  });

  it('refuses an invoice for paid bills only, and leaves paid bills beside open ones off', async () => {
    const api = await apiAs(bagas);
    const march = await openBills(api, 'Maret', String(year - 1));
    const paidOnly = await api.getInvoiceObligation(new InvoiceObligationRequest({ id_tagihan: march.map((b) => String(b.id)) }));
    expect(paidOnly.data).toMatchObject({ status: false, message: 'Tagihan yang dipilih sudah lunas' });
    const august = await openBills(api, 'Agustus');
    // Sends the paid August bill along with the open ones; the server leaves it out rather than
    // refusing the whole request.
    const { data } = await api.getInvoiceObligation(new InvoiceObligationRequest({ id_tagihan: august.map((b) => String(b.id)) }));
    expect(data.status).toBe(true);
    // The comparison is ordered, so the items must also keep the order of the bill list.
    expect(data.data?.item.map((i) => i.id)).toEqual(august.filter((b) => b.terbayar === 0).map((b) => b.id));
    expect(data.data?.total_price).toBe(august.filter((b) => b.terbayar === 0).reduce((n, b) => n + (b.harga ?? 0), 0));
    const made = data.data?.tanggal_transaksi?.getTime() ?? 0;
    // The deadline is exactly 24 hours, 86400000 ms, after the transaction time. If both dates
    // were missing the difference would be 0 and the test would fail.
    expect((data.data?.tanggal_expired?.getTime() ?? 0) - made).toBe(24 * 60 * 60 * 1000);
  });

  it('a pending invoice is found by the check; the status says not received until it is paid', async () => {
    const api = await apiAs(bagas);
    // Having no pending invoice is a successful answer with null data, not a refusal.
    expect((await api.checkInvoiceObligation()).data).toMatchObject({ status: true, data: null });
    const october = await openBills(api, 'Oktober');
    const created = (await api.getInvoiceObligation(new InvoiceObligationRequest({ id_tagihan: october.map((b) => String(b.id)) }))).data.data;
    const checked = (await api.checkInvoiceObligation()).data.data;
    expect(checked?.va_number).toBe(created?.va_number);
    // Asks by the same VA number before and after payment, so only the state can change the
    // answer.
    const status = () => api.checkStatusPayment(new StatusPaymentObligationRequest(created?.va_number ?? ''));
    expect((await status()).data).toEqual({ status: false, message: 'Pembayaran belum diterima' });
    // Expiring comes before paying on purpose: an expired invoice is still pending, so the check
    // finds it with its past deadline and it can still be paid.
    expect(expireInvoice(server.state, bagas)).toBe(true);
    // A missing deadline becomes Infinity, which fails the comparison instead of passing as past.
    expect(((await api.checkInvoiceObligation()).data.data?.tanggal_expired?.getTime() ?? Infinity) < Date.now()).toBe(true);
    expect(markInvoicePaid(server.state, bagas)).toBe(true);
    expect((await status()).data).toEqual({ status: true, message: 'Pembayaran berhasil diterima' });
    // Payment takes the invoice out of the check and marks its bills paid, while the status above
    // still finds it by number.
    expect((await api.checkInvoiceObligation()).data.data).toBeNull();
    expect((await openBills(api, 'Oktober')).every((b) => b.terbayar === 1)).toBe(true);
    expect((await api.checkStatusPayment(new StatusPaymentObligationRequest('123'))).data.status).toBe(false);
  });

  it('seeds a long month for the benchmark', async () => {
    // Months count from 1 here, so 2 is Februari. The 500 new bills join the five already seeded,
    // and the returned ids cover only the new ones.
    const ids = seedLongBills(server.state, bagas, { year, month: 2, count: 500 });
    const api = await apiAs(bagas);
    expect(await openBills(api, 'Februari')).toHaveLength(500 + 5);
    expect(ids).toHaveLength(500);
  });
});
