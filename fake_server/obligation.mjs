// @ts-check
// The cadet's obligations: the bills of a month, the yearly, semester and
// other lists with their details, invoices with a virtual account, the
// payment guides and the payment status. Every endpoint needs a token issued
// by the sign-in endpoints; the obligations are those of its account.
import { signedIn, signedInCadet, tokenExpired } from './auth.mjs';

/**
 * @typedef {import('./server.mjs').Ctx} Ctx
 * @typedef {import('./server.mjs').FakeState} FakeState
 * @typedef {import('./auth.mjs').RouteKit} RouteKit
 * @typedef {{ id: number, nama: string, harga: number, tahun: string, bulan: string, jenis_taruna: string, id_layanan_taruna: number, terbayar: number, bank?: string, tgl_transaksi?: string }} Bill
 * @typedef {{ id: number, nama: string, harga: number, terbayar: number, tahun: string }} Line
 * @typedef {{ id: number, pembayaran: string, semester: string, tahun: string, lunas?: number, lines: Line[], bank?: string, tgl_transaksi?: string }} Obligation
 * @typedef {{ id: number, name: string, price: number, qty: number, total: number }} InvoiceItem
 * @typedef {{ va_number: string, invoice: string, item: InvoiceItem[], total_price: number, tanggal_transaksi: string, tanggal_expired: string, bank: string, paid: boolean }} Invoice
 * @typedef {{
 *   bills: Bill[],
 *   years: number[],
 *   semesters: Obligation[] | false,
 *   others: Obligation[] | '',
 *   invoices: Invoice[],
 *   emptyMonths?: string[],
 * }} CadetObligations
 * @typedef {{ cadets: Map<string, CadetObligations>, nextInvoice: number }} ObligationState
 */

export const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

const INVOICE_LIFETIME_MS = 24 * 60 * 60 * 1000;
const PAYMENT_BANK = 'Bank Wendara Syariah';

/** A bank logo drawn here, so that the guides need nothing from outside. @param {string} colour @param {string} letters */
function logo(colour, letters) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="48" viewBox="0 0 96 48">` +
    `<rect width="96" height="48" rx="8" fill="${colour}"/>` +
    `<text x="48" y="31" font-family="sans-serif" font-size="18" font-weight="700" fill="#fff" text-anchor="middle">${letters}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

const GUIDES = [
  {
    title: 'Bayar lewat ATM Bank Wendara Syariah',
    jenis: PAYMENT_BANK,
    logo: logo('#0B6E4F', 'BWS'),
    guides: [
      'Masukkan kartu ATM dan PIN Anda.',
      'Pilih menu Transaksi Lainnya, lalu Transfer, lalu Virtual Account.',
      'Masukkan nomor virtual account, lalu pilih Benar.',
      'Periksa nama dan jumlah tagihan, lalu pilih Ya.',
      'Simpan struk sebagai bukti pembayaran.',
    ],
  },
  {
    title: 'Bayar lewat Mobile Banking Bank Pesisir',
    jenis: 'Bank Pesisir',
    logo: logo('#1D4E89', 'BP'),
    guides: [
      'Buka aplikasi Pesisir Mobile dan masuk.',
      'Pilih Bayar, lalu Virtual Account.',
      'Masukkan nomor virtual account dan pilih Lanjut.',
      'Masukkan PIN untuk menyelesaikan pembayaran.',
    ],
  },
  {
    title: 'Bayar lewat Teller Bank Dermaga',
    jenis: 'Bank Dermaga',
    logo: logo('#B23A48', 'BD'),
    guides: [
      'Datang ke kantor cabang Bank Dermaga terdekat.',
      'Isi slip setoran dengan nomor virtual account.',
      'Serahkan slip dan uang kepada teller.',
    ],
  },
];

const ADMIN_NUMBER = '081299990000';

/** The charges of a month; a month has three to five of them. */
const CHARGES = [
  { nama: 'SPP Bulanan', harga: 1500000, layanan: 1 },
  { nama: 'Uang Makan', harga: 900000, layanan: 2 },
  { nama: 'Asrama', harga: 450000, layanan: 3 },
  { nama: 'Laundry', harga: 75000, layanan: 4 },
  { nama: 'Kegiatan Taruna', harga: 125000, layanan: 5 },
];

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in the server's local time. @param {Date} date */
export function serverDateTime(date) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * The bills of one month. `paid` says which are paid: all, none, or only the first.
 * @param {number} base @param {number} year @param {number} month @param {'all' | 'first' | 'none'} paid
 * @returns {Bill[]}
 */
function monthBills(base, year, month, paid) {
  const count = 3 + (month % 3);
  return CHARGES.slice(0, count).map((charge, i) => {
    const terbayar = paid === 'all' || (paid === 'first' && i === 0) ? 1 : 0;
    return {
      id: base + year * 1000 + month * 10 + i,
      nama: charge.nama,
      harga: charge.harga,
      tahun: String(year),
      bulan: MONTHS[month - 1] ?? '',
      jenis_taruna: 'Reguler',
      id_layanan_taruna: charge.layanan,
      terbayar,
      ...(terbayar ? { bank: PAYMENT_BANK, tgl_transaksi: `${year}-${pad(month)}-05 09:15:00` } : {}),
    };
  });
}

/** @param {number} id @param {string} nama @param {number} harga @param {number} terbayar @param {string} tahun @returns {Line} */
const line = (id, nama, harga, terbayar, tahun) => ({ id, nama, harga, terbayar, tahun });

/** @param {number} year @returns {Obligation[]} */
function seedSemesters(year) {
  return [1, 2, 3, 4, 5].map((semester) => {
    const tahun = String(year - 2 + Math.floor((semester - 1) / 2));
    const open = semester === 5;
    /** @type {Obligation} */
    const obligation = {
      id: 300 + semester,
      pembayaran: `Biaya Semester ${semester}`,
      semester: String(semester),
      tahun,
      lines: [
        line(5000 + semester * 10 + 1, 'Biaya Pendidikan', 6000000, open ? 0 : 1, tahun),
        line(5000 + semester * 10 + 2, 'Praktikum', 1000000, open ? 0 : 1, tahun),
        line(5000 + semester * 10 + 3, 'Asuransi Taruna', 500000, open ? 0 : 1, tahun),
      ],
      ...(open ? {} : { bank: PAYMENT_BANK, tgl_transaksi: `${tahun}-08-10 10:00:00` }),
    };
    // Semester 4's entry comes without `lunas`, as the school's server sometimes sends it.
    if (semester !== 4) obligation.lunas = open ? 0 : 1;
    return obligation;
  });
}

/** @param {number} year @returns {Obligation[]} */
function seedOthers(year) {
  const tahun = String(year);
  return [
    { id: 401, pembayaran: 'Biaya Wisuda', semester: '5', tahun, lunas: 0, lines: [line(6011, 'Biaya Wisuda', 2500000, 0, tahun), line(6012, 'Toga dan Atribut', 350000, 0, tahun)] },
    {
      id: 402,
      pembayaran: 'Praktik Berlayar',
      semester: '5',
      tahun,
      lunas: 0,
      lines: [line(6021, 'Uang Saku Praktik', 3000000, 1, tahun), line(6022, 'Perlengkapan Layar', 750000, 0, tahun), line(6023, 'Asuransi Praktik', 400000, 0, tahun)],
    },
    {
      id: 403,
      pembayaran: 'Sertifikat BST',
      semester: '3',
      tahun: String(year - 1),
      lunas: 1,
      lines: [line(6031, 'Sertifikat BST', 1200000, 1, String(year - 1))],
      bank: PAYMENT_BANK,
      tgl_transaksi: `${year - 1}-11-20 13:45:00`,
    },
  ];
}

/** @returns {Map<string, CadetObligations>} */
function seedCadets() {
  const year = new Date().getFullYear();
  /** @type {Bill[]} */
  const bagas = [];
  for (let month = 1; month <= 12; month++) bagas.push(...monthBills(10_000_000, year - 1, month, 'all'));
  for (let month = 1; month <= 12; month++) bagas.push(...monthBills(10_000_000, year, month, month <= 6 ? 'all' : 'first'));
  /** @type {Bill[]} */
  const dewi = [];
  for (let month = 1; month <= 12; month++) dewi.push(...monthBills(20_000_000, year, month, month <= 3 ? 'all' : 'first'));
  return new Map([
    ['081234567801', { bills: bagas, years: [year - 1, year, year + 1], semesters: seedSemesters(year), others: seedOthers(year), invoices: [] }],
    // Next year's January is listed without bills: its bills answer `data` null.
    ['081298765402', { bills: dewi, years: [year, year + 1], semesters: false, others: '', invoices: [], emptyMonths: [`${year + 1}/Januari`] }],
  ]);
}

/** The obligations part of the fake server's state, seeded on first use. @param {FakeState} state @returns {ObligationState} */
export function obligationState(state) {
  if (!state.obligation) {
    /** @type {ObligationState} */
    const seeded = { cadets: seedCadets(), nextInvoice: 1 };
    state.obligation = seeded;
  }
  return /** @type {ObligationState} */ (state.obligation);
}

/** A cadet's obligations; a cadet without seeds has none. @param {FakeState} state @param {string} phone */
function cadetObligations(state, phone) {
  const { cadets } = obligationState(state);
  let cadet = cadets.get(phone);
  if (!cadet) {
    cadet = { bills: [], years: [], semesters: false, others: '', invoices: [] };
    cadets.set(phone, cadet);
  }
  return cadet;
}

/** The pending (unpaid) invoice of a cadet, or null. @param {FakeState} state @param {string} phone */
export function pendingInvoice(state, phone) {
  return cadetObligations(state, phone).invoices.find((i) => !i.paid) ?? null;
}

/** Marks the cadet's pending invoice paid, with its bills (a test helper: the bank's confirmation). @param {FakeState} state @param {string} phone */
export function markInvoicePaid(state, phone) {
  const invoice = pendingInvoice(state, phone);
  if (!invoice) return false;
  invoice.paid = true;
  const ids = new Set(invoice.item.map((i) => i.id));
  const cadet = cadetObligations(state, phone);
  const paidAt = serverDateTime(new Date());
  for (const bill of cadet.bills) {
    if (ids.has(bill.id)) Object.assign(bill, { terbayar: 1, bank: PAYMENT_BANK, tgl_transaksi: paidAt });
  }
  for (const obligation of [...(cadet.semesters || []), ...(cadet.others || [])]) {
    for (const l of obligation.lines) if (ids.has(l.id)) l.terbayar = 1;
  }
  return true;
}

/** Moves the pending invoice's deadline into the past (a test helper). @param {FakeState} state @param {string} phone */
export function expireInvoice(state, phone) {
  const invoice = pendingInvoice(state, phone);
  if (!invoice) return false;
  invoice.tanggal_expired = serverDateTime(new Date(Date.now() - 60 * 60 * 1000));
  return true;
}

/**
 * Adds `count` open bills to one month of a cadet (for the benchmark); gives their ids.
 * @param {FakeState} state @param {string} phone @param {{ year: number, month: number, count: number }} where
 */
export function seedLongBills(state, phone, { year, month, count }) {
  const cadet = cadetObligations(state, phone);
  const first = 90_000_000 + cadet.bills.length * 1000;
  const added = Array.from({ length: count }, (_, i) => ({
    id: first + i,
    nama: `Tagihan Tambahan ${i + 1}`,
    harga: 10000 + (i % 50) * 1000,
    tahun: String(year),
    bulan: MONTHS[month - 1] ?? '',
    jenis_taruna: 'Reguler',
    id_layanan_taruna: 9,
    terbayar: 0,
  }));
  cadet.bills.push(...added);
  if (!cadet.years.includes(year)) cadet.years.push(year);
  return added.map((b) => b.id);
}

/**
 * A test switch: the obligation endpoint at `path` answers 500 in the
 * server's envelope until `repairObligation`.
 * @param {FakeState} state @param {string} path
 */
export function breakObligation(state, path) {
  const broken = /** @type {Set<string>} */ (state.brokenObligation ??= new Set());
  broken.add(path);
}

/** @param {FakeState} state */
export function repairObligation(state) {
  state.brokenObligation = new Set();
}

/**
 * Gives a cadet `count` other obligations (for the benchmark), every third
 * one open; replaces the ones seeded.
 * @param {FakeState} state @param {string} phone @param {number} count
 */
export function seedLongOthers(state, phone, count) {
  const year = new Date().getFullYear();
  cadetObligations(state, phone).others = Array.from({ length: count }, (_, i) => {
    const tahun = String(year - (i % 4));
    const open = i % 3 === 0;
    return {
      id: 70_000 + i,
      pembayaran: `Biaya Lainnya ${i + 1}`,
      semester: String(1 + (i % 8)),
      tahun,
      lunas: open ? 0 : 1,
      lines: [line(700_000 + i * 10, `Biaya Lainnya ${i + 1}`, 100_000 + (i % 20) * 5000, open ? 0 : 1, tahun)],
    };
  });
}

/** @param {unknown} body @returns {Record<string, unknown>} */
const fieldsOf = (body) => (body && typeof body === 'object' && !Array.isArray(body) ? /** @type {Record<string, unknown>} */ (body) : {});
/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/** A bill as the bills endpoint sends it; the meal charge comes with its amount as text. @param {Bill} bill */
function billJson(bill) {
  const { bank: _bank, tgl_transaksi: _date, ...fields } = bill;
  return { ...fields, harga: fields.id_layanan_taruna === 2 ? String(fields.harga) : fields.harga };
}

/** A detail with text amounts; a paid one names its bank and date. @param {{ id: number, nama: string, harga: number, terbayar: number, tahun: string }[]} lines @param {{ bank?: string, tgl_transaksi?: string }} paidWith */
function detailJson(lines, paidWith) {
  const allPaid = lines.length > 0 && lines.every((l) => l.terbayar === 1);
  return {
    list: lines.map((l) => ({ id: l.id, nama: l.nama, harga: String(l.harga), terbayar: l.terbayar, tahun: l.tahun })),
    total: String(lines.reduce((n, l) => n + l.harga, 0)),
    terbayar: allPaid ? 1 : 0,
    ...(allPaid && paidWith.bank ? { bank: paidWith.bank, tgl_transaksi: paidWith.tgl_transaksi } : {}),
  };
}

/** @param {Obligation} o */
function obligationJson(o) {
  const harga = o.lines.reduce((n, l) => n + l.harga, 0);
  return { id: o.id, pembayaran: o.pembayaran, harga: String(harga), semester: o.semester, tahun: o.tahun, ...(o.lunas === undefined ? {} : { lunas: o.lunas }) };
}

/** @param {Invoice} invoice */
function invoiceJson(invoice) {
  const { paid: _paid, ...fields } = invoice;
  return fields;
}

/**
 * Registers the obligation endpoints with the fake server's router.
 * @param {RouteKit} kit
 */
export function registerObligationRoutes({ route, json }) {
  const refused = (/** @type {string} */ message) => json({ status: false, message });

  /** @param {string} path @param {(ctx: Ctx, phone: string, cadet: CadetObligations) => import('./server.mjs').Reply} handler */
  const cadetRoute = (path, handler) =>
    route('POST', path, (ctx) => {
      const broken = /** @type {Set<string> | undefined} */ (ctx.state.brokenObligation);
      if (broken?.has(path)) return json({ status: false, message: 'Terjadi kesalahan pada server' }, 500);
      const phone = signedInCadet(ctx)?.phone ?? null;
      if (!phone) return tokenExpired();
      return handler(ctx, phone, cadetObligations(ctx.state, phone));
    });

  cadetRoute('list_kewajiban_taruna', (_ctx, _phone, cadet) => {
    const data = cadet.years.map((year) => ({
      tahun: year,
      array_bulan: MONTHS.flatMap((bulan, i) => {
        const bills = cadet.bills.filter((b) => b.tahun === String(year) && b.bulan === bulan);
        return bills.length === 0 ? [] : [{ bulan, no_bulan: i + 1, lunas: bills.every((b) => b.terbayar === 1) ? 1 : 0 }];
      }),
    }));
    return json({ status: true, message: 'Berhasil mengambil data', data });
  });

  cadetRoute('list_kewajiban_taruna2', (_ctx, _phone, cadet) => {
    const data = cadet.years.map((year) => ({
      tahun: String(year),
      bulan: MONTHS.filter(
        (bulan) => cadet.bills.some((b) => b.tahun === String(year) && b.bulan === bulan) || cadet.emptyMonths?.includes(`${year}/${bulan}`),
      ),
    }));
    return json({ status: true, message: 'Berhasil mengambil data', data });
  });

  cadetRoute('get_tagihan_kewajiban_taruna2', (ctx, _phone, cadet) => {
    const body = fieldsOf(ctx.body);
    const tahun = text(body.tahun);
    const bulan = text(body.bulan);
    if (!tahun || !bulan) return refused('Tahun dan bulan wajib diisi');
    if (cadet.emptyMonths?.includes(`${tahun}/${bulan}`)) return json({ status: true, message: 'Data tidak ditemukan', data: null });
    const data = cadet.bills.filter((b) => b.tahun === tahun && b.bulan === bulan).map(billJson);
    return json({ status: true, message: data.length === 0 ? 'Data tidak ditemukan' : 'Berhasil mengambil data', data });
  });

  cadetRoute('get_tagihan_kewajiban_taruna', (ctx, _phone, cadet) => {
    const body = fieldsOf(ctx.body);
    const tahun = text(body.tahun);
    const bulan = text(body.bulan);
    if (!tahun || !bulan) return refused('Tahun dan bulan wajib diisi');
    const bills = cadet.bills.filter((b) => b.tahun === tahun && b.bulan === bulan);
    if (bills.length === 0) return json({ status: true, message: 'Data tidak ditemukan', data: null });
    const paid = bills.find((b) => b.bank);
    return json({ status: true, message: 'Berhasil mengambil data', data: detailJson(bills, { bank: paid?.bank, tgl_transaksi: paid?.tgl_transaksi }) });
  });

  cadetRoute('list_kewajiban_taruna_semester', (_ctx, _phone, cadet) =>
    json({ status: true, message: 'Berhasil mengambil data', data: cadet.semesters === false ? false : cadet.semesters.map(obligationJson) }),
  );

  cadetRoute('list_kewajiban_taruna_lainnya', (_ctx, _phone, cadet) =>
    json({ status: true, message: 'Berhasil mengambil data', data: cadet.others === '' ? '' : cadet.others.map(obligationJson) }),
  );

  /** @param {Obligation[] | false | ''} list */
  const detailOf = (list) => (/** @type {Ctx} */ ctx) => {
    const id = Number(fieldsOf(ctx.body).id);
    const obligation = (list || []).find((o) => o.id === id);
    if (!obligation) return json({ status: false, message: 'Data tagihan tidak ditemukan', data: null });
    return json({ status: true, message: 'Berhasil mengambil data', data: detailJson(obligation.lines, obligation) });
  };
  cadetRoute('get_tagihan_kewajiban_taruna_semester', (ctx, _phone, cadet) => detailOf(cadet.semesters)(ctx));
  cadetRoute('get_tagihan_kewajiban_taruna_lainnya', (ctx, _phone, cadet) => detailOf(cadet.others)(ctx));

  cadetRoute('invoice-pembayaran-taruna2', (ctx, phone, cadet) => {
    const ids = fieldsOf(ctx.body).id_tagihan;
    if (!Array.isArray(ids) || ids.length === 0) return refused('Pilih tagihan yang akan dibayar');
    /** @type {Map<number, { id: number, nama: string, harga: number, terbayar: number }>} */
    const own = new Map();
    for (const b of cadet.bills) own.set(b.id, b);
    for (const o of [...(cadet.semesters || []), ...(cadet.others || [])]) for (const l of o.lines) own.set(l.id, l);
    /** @type {{ id: number, nama: string, harga: number, terbayar: number }[]} */
    const chosen = [];
    for (const raw of ids) {
      const bill = typeof raw === 'string' && /^\d+$/.test(raw) ? own.get(Number(raw)) : undefined;
      if (!bill) return refused('Tagihan tidak ditemukan');
      if (!chosen.includes(bill)) chosen.push(bill);
    }
    const open = chosen.filter((b) => b.terbayar !== 1);
    if (open.length === 0) return refused('Tagihan yang dipilih sudah lunas');
    const state = obligationState(ctx.state);
    const number = state.nextInvoice++;
    const now = new Date();
    const item = open.map((b) => ({ id: b.id, name: b.nama, price: b.harga, qty: 1, total: b.harga }));
    /** @type {Invoice} */
    const invoice = {
      item,
      va_number: `8808${String(Date.now()).slice(-6)}${String(number).padStart(4, '0')}`,
      invoice: `INV/STBW/${now.getFullYear()}/${String(number).padStart(5, '0')}`,
      total_price: item.reduce((n, i) => n + i.total, 0),
      tanggal_transaksi: serverDateTime(now),
      tanggal_expired: serverDateTime(new Date(now.getTime() + INVOICE_LIFETIME_MS)),
      bank: PAYMENT_BANK,
      paid: false,
    };
    // A new invoice takes the place of a pending one.
    cadet.invoices = cadet.invoices.filter((i) => i.paid);
    cadet.invoices.push(invoice);
    // For a person trying the app: how to pay it or let it expire (fake_server/payment_controls.mjs).
    const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
    const who = JSON.stringify({ no_wa: phone });
    ctx.log(`Invoice ${invoice.invoice}, VA ${invoice.va_number} (${phone})`);
    ctx.log(`  bayar:       POST ${origin}/_control/taruna/bayar ${who}`);
    ctx.log(`  kedaluwarsa: POST ${origin}/_control/taruna/kedaluwarsa ${who}`);
    return json({ status: true, message: 'Invoice berhasil dibuat', data: invoiceJson(invoice) });
  });

  cadetRoute('cek-invoice-pembayaran-taruna2', (ctx, phone) => {
    const invoice = pendingInvoice(ctx.state, phone);
    if (!invoice) return json({ status: true, message: 'Tidak ada tagihan', data: null });
    return json({ status: true, message: 'Masih ada tagihan yang belum dibayar', data: invoiceJson(invoice) });
  });

  route('POST', 'cara-pembayaran', (ctx) => {
    // Any signed-in account: the training participants read the payment guides too.
    if (!signedIn(ctx)) return tokenExpired();
    return json({ status: true, message: 'Berhasil mengambil data', nomor_admin: ADMIN_NUMBER, data: GUIDES });
  });

  cadetRoute('cek_status_pembayaran', (ctx, _phone, cadet) => {
    const noVa = text(fieldsOf(ctx.body).no_va);
    const invoice = cadet.invoices.find((i) => i.va_number === noVa);
    if (!invoice) return refused('Nomor virtual account tidak ditemukan');
    if (!invoice.paid) return refused('Pembayaran belum diterima');
    return json({ status: true, message: 'Pembayaran berhasil diterima' });
  });
}
