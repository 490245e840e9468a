// @ts-check
// The training participant's endpoints ("diklat/...", "domisili..."): the
// information pages, the catalogue and the account request are open to
// everyone; everything else needs a participant's token from auth.mjs.
import { randomInt } from 'node:crypto';
import { authState, normalisePhone, signedIn, tokenExpired } from './auth.mjs';
import { monthsWithoutWaves, seedCategories, seedDomicile, seedPages, seedShipping, seedTrainings, seedWaves } from './diklat_seed.mjs';

/**
 * @typedef {import('./server.mjs').Ctx} Ctx
 * @typedef {import('./server.mjs').FakeState} FakeState
 * @typedef {import('./server.mjs').Handler} Handler
 * @typedef {import('./server.mjs').Reply} Reply
 * @typedef {import('./diklat_seed.mjs').Training} Training
 * @typedef {import('./diklat_seed.mjs').Wave} Wave
 * @typedef {import('./auth.mjs').Account} Account
 * @typedef {{ jenis_dokumen: string, validasi: string | null, file: string | null }} StoredDocument
 * @typedef {Record<string, unknown> & { foto: StoredDocument[] }} Profile
 * @typedef {{ id_diklat: number, nama_layanan: string, nama_diklat: string, harga: number | string | null, gelombang_id: number | null }} Line
 * @typedef {{ participant: number, tanggal_transaksi: string | null, id_pelaut: string | null, no_va: string | null, status: string, ongkir: number, link_suket_diklat: string | null, lines: (Line | null)[] | null }} Registration
 * @typedef {{
 *   pages: Record<string, unknown>,
 *   trainings: Training[],
 *   categories: { uuid: number, nama_layanan: string }[],
 *   waves: Wave[],
 *   domicile: ReturnType<typeof seedDomicile>,
 *   shipping: ReturnType<typeof seedShipping>,
 *   profiles: Map<number, Profile>,
 *   registrations: Registration[],
 *   selections: Map<number, unknown>,
 *   nextId: number,
 * }} DiklatState
 * @typedef {{
 *   route: (method: string, path: string, handler: Handler) => void,
 *   json: (body: unknown, status?: number) => Reply,
 *   refuse: (message: string, status?: number) => Reply,
 *   control: (method: string, name: string, handler: Handler) => void,
 * }} DiklatKit
 */

export const STATUS_UNPAID = 'Belum Bayar';
export const STATUS_PAID = 'Selesai';
export const STATUS_AWAITING = 'Menunggu Verifikasi Berkas';

const SRI = 5032;

/** @param {unknown} value @returns {Record<string, unknown>} */
function record(value) {
  return value && typeof value === 'object' && !Array.isArray(value) ? /** @type {Record<string, unknown>} */ (value) : {};
}

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value.trim() : '');

/** The address of one of the server's own drawings, on the host the request came through. @param {Ctx} ctx @param {string} name */
export function imageUrl(ctx, name) {
  const host = typeof ctx.headers.host === 'string' ? ctx.headers.host : '127.0.0.1';
  return `http://${host}/api/dev/berkas/${name}.svg`;
}

/** @param {string} name */
function drawing(name) {
  const label = name.replace(/-/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase());
  const hue = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">
<rect width="480" height="320" rx="24" fill="hsl(${hue},45%,88%)"/>
<rect x="32" y="32" width="416" height="256" rx="16" fill="none" stroke="hsl(${hue},45%,40%)" stroke-width="6" stroke-dasharray="18 10"/>
<circle cx="120" cy="150" r="46" fill="hsl(${hue},45%,55%)"/>
<rect x="190" y="118" width="220" height="18" rx="9" fill="hsl(${hue},45%,40%)"/>
<rect x="190" y="152" width="160" height="14" rx="7" fill="hsl(${hue},45%,60%)"/>
<text x="240" y="250" font-family="sans-serif" font-size="28" text-anchor="middle" fill="hsl(${hue},45%,25%)">${label}</text>
</svg>`;
}

/** @param {Ctx} ctx @returns {Profile} */
function seedSriProfile(ctx) {
  return {
    uuid: SRI,
    no_peserta: 'DKL-2025-0312',
    ktp: '3175046104900003',
    no_pelaut: '6201234567',
    nm_lengkap: 'Sri Wahyuni Lestari',
    jns_kelamin: 'Perempuan',
    tempat_lahir: 'Jakarta',
    tanggal_lahir: '1990-04-21',
    kewarganegaraan: 'Indonesia',
    wna: 'Indonesia',
    ibu_kandung: 'Siti Aminah',
    no_wa: '085712345603',
    kode_otp: null,
    status_otp: '1',
    email: 'sri.wahyuni@example.id',
    alamat: 'Jl. Pluit Karang Ayu No. 12',
    provinsi: '31',
    kabupaten: '3175',
    kecamatan: '317501',
    kelurahan: '3175011002',
    pendidikan: 'Umum',
    foto_profil: imageUrl(ctx, 'foto-profil'),
    foto_sampel: imageUrl(ctx, 'contoh-sertifikat'),
    foto: [
      { jenis_dokumen: 'KTP', validasi: '1', file: imageUrl(ctx, 'ktp') },
      { jenis_dokumen: 'Ijazah Terakhir', validasi: '0', file: imageUrl(ctx, 'ijazah-terakhir') },
      { jenis_dokumen: 'Pas Foto', validasi: '2', file: imageUrl(ctx, 'pas-foto') },
    ],
  };
}

/** @param {Account} account @returns {Profile} */
function emptyProfile(account) {
  return { uuid: account.id, nm_lengkap: account.name, no_wa: account.phone, email: account.email, foto: [] };
}

/** @returns {Registration[]} */
function seedRegistrations() {
  return [
    {
      participant: SRI,
      tanggal_transaksi: '2025-11-03 09:15:22',
      id_pelaut: '6201234567',
      no_va: '8808120251103001',
      status: STATUS_UNPAID,
      ongkir: 10000,
      link_suket_diklat: null,
      lines: [
        { id_diklat: 101, nama_layanan: 'Diklat Keterampilan Khusus', nama_diklat: 'Basic Safety Training (BST)', harga: 750000, gelombang_id: 902 },
        { id_diklat: 103, nama_layanan: 'Diklat Keterampilan Khusus', nama_diklat: 'Medical First Aid (MFA)', harga: '150.000', gelombang_id: null },
      ],
    },
    {
      participant: SRI,
      tanggal_transaksi: '2025-06-12 14:02:10',
      id_pelaut: '6201234567',
      no_va: '8808120250612007',
      status: STATUS_PAID,
      ongkir: 0,
      link_suket_diklat: 'suket-diklat',
      lines: [{ id_diklat: 110, nama_layanan: 'Diklat Keterampilan Khusus', nama_diklat: 'Security Awareness Training (SAT)', harga: '1875000', gelombang_id: null }],
    },
    {
      participant: SRI,
      tanggal_transaksi: '2025-11-20 10:40:00',
      id_pelaut: '6201234567',
      no_va: null,
      status: STATUS_AWAITING,
      ongkir: 0,
      link_suket_diklat: null,
      lines: [{ id_diklat: 140, nama_layanan: 'Poli - Rumah Sakit', nama_diklat: 'Pemeriksaan Kesehatan Pelaut', harga: null, gelombang_id: null }],
    },
    {
      participant: SRI,
      tanggal_transaksi: '2024-12-01 08:00:00',
      id_pelaut: '6201234567',
      no_va: '8808120241201002',
      status: 'Dibatalkan',
      ongkir: 0,
      link_suket_diklat: null,
      lines: null,
    },
    ...moreRegistrations(),
  ];
}

/** Enough further registrations of Sri's for a history longer than the screen; one has no transaction time. @returns {Registration[]} */
function moreRegistrations() {
  const names = ['Advanced Fire Fighting (AFF)', 'Crowd Management (CMT)', 'Fast Rescue Boat (FRB)', 'Tes Audiometri', 'Rontgen Thorax', 'Vaksinasi Pelaut', 'Medical Care on Board (MC)'];
  return names.map((nama_diklat, i) => ({
    participant: SRI,
    tanggal_transaksi: i === 3 ? null : `2024-${String(11 - i).padStart(2, '0')}-1${i} 10:0${i}:00`,
    id_pelaut: '6201234567',
    no_va: i % 2 === 0 ? `88081202410${String(i).padStart(2, '0')}00${i}` : null,
    status: i % 2 === 0 ? STATUS_PAID : STATUS_UNPAID,
    ongkir: i % 3 === 0 ? 15000 : 0,
    link_suket_diklat: i % 2 === 0 ? 'suket-diklat' : null,
    lines: [{ id_diklat: 200 + i, nama_layanan: 'Diklat Keterampilan Khusus', nama_diklat, harga: 500000 + i * 50000, gelombang_id: null }],
  }));
}

/**
 * Makes "diklat/informasi/3" answer only its first `count` ways to register
 * (null: all of them again).
 * @param {FakeState} state @param {number | null} count
 */
export function limitGuideRegister(state, count) {
  state.diklatGuideRegisterLimit = count;
}

/**
 * Puts a catalogue of `count` generated trainings in place of the seeded one
 * (for the bench); 0 brings the seeded catalogue back.
 * @param {FakeState} state @param {number} count
 */
export function seedCatalogue(state, count) {
  state.diklatCatalogue =
    count > 0 ? Array.from({ length: count }, (_, i) => ({ uuid: 10_000 + i, nama_diklat: `Diklat Keterampilan Pelaut ${i + 1}`, harga: 500000 + (i % 40) * 25000 })) : null;
}

/** The training part of the fake server's state, seeded on first use. @param {Ctx} ctx @returns {DiklatState} */
export function diklatState(ctx) {
  const state = ctx.state;
  if (!state.diklat) {
    const auth = authState(state);
    const profiles = new Map();
    for (const account of auth.accounts) {
      if (account.tipe === 'diklat') profiles.set(account.id, account.id === SRI ? seedSriProfile(ctx) : emptyProfile(account));
    }
    /** @type {DiklatState} */
    const seeded = {
      pages: seedPages(),
      trainings: seedTrainings(),
      categories: seedCategories(),
      waves: seedWaves(),
      domicile: seedDomicile(),
      shipping: seedShipping(),
      profiles,
      registrations: seedRegistrations(),
      selections: new Map(),
      nextId: 6000,
    };
    state.diklat = seeded;
  }
  return /** @type {DiklatState} */ (state.diklat);
}

/** A participant's profile, made empty on first need (for accounts added later). @param {Ctx} ctx @param {Account} account */
function profileOf(ctx, account) {
  const { profiles } = diklatState(ctx);
  let profile = profiles.get(account.id);
  if (!profile) {
    profile = emptyProfile(account);
    profiles.set(account.id, profile);
  }
  return profile;
}

/** A new virtual account number. */
const newVirtualAccount = () => `88081${Date.now().toString().slice(-8)}${String(randomInt(0, 1000)).padStart(3, '0')}`;

const today = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** Marks the invoice of a virtual account paid. @param {FakeState} state @param {string} noVa @returns {boolean} */
export function markPaid(state, noVa) {
  const diklat = /** @type {DiklatState | undefined} */ (state.diklat);
  const registration = diklat?.registrations.find((r) => r.no_va === noVa && r.status === STATUS_UNPAID);
  if (!registration) return false;
  registration.status = STATUS_PAID;
  registration.link_suket_diklat = 'suket-diklat';
  return true;
}

/**
 * Verifies every document a participant has uploaded; registrations that
 * waited for it get their virtual account.
 * @param {FakeState} state @param {string} phone @returns {boolean}
 */
export function verifyDocuments(state, phone) {
  const account = authState(state).accounts.find((a) => a.tipe === 'diklat' && a.phone === normalisePhone(phone));
  const diklat = /** @type {DiklatState | undefined} */ (state.diklat);
  const profile = account && diklat?.profiles.get(account.id);
  if (!account || !diklat || !profile) return false;
  for (const document of profile.foto) if (document.file) document.validasi = '1';
  for (const registration of diklat.registrations) {
    if (registration.participant === account.id && registration.status === STATUS_AWAITING) {
      registration.status = STATUS_UNPAID;
      registration.no_va = newVirtualAccount();
    }
  }
  return true;
}

/**
 * Registers the training endpoints and their controls.
 * @param {DiklatKit} kit
 */
export function registerDiklatRoutes({ route, json, refuse, control }) {
  /**
   * An endpoint for signed-in participants only: an unknown or expired token is
   * refused as expired, a cadet's token as not a participant.
   * @param {string} method @param {string} path @param {(ctx: Ctx, account: Account) => Reply} handler
   */
  const participantRoute = (method, path, handler) =>
    route(method, path, (ctx) => {
      const account = signedIn(ctx);
      if (!account) return tokenExpired();
      if (account.tipe !== 'diklat') return refuse('Akun ini bukan akun peserta diklat', 403);
      return handler(ctx, account);
    });

  const ok = (/** @type {Record<string, unknown>} */ fields) => json({ status: true, message: 'Berhasil mengambil data', ...fields });

  for (const name of ['daftar-online', 'daftar-loket', 'foto-profil', 'contoh-sertifikat', 'ktp', 'ijazah-terakhir', 'pas-foto', 'surat-pengantar', 'sertifikat-lama', 'berkas-baru', 'suket-diklat']) {
    route('GET', `berkas/${name}.svg`, () => ({ status: 200, body: null, raw: drawing(name), headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } }));
  }

  // Information pages and the catalogue: open to everyone.
  route('GET', 'diklat/informasi/:id', (ctx) => {
    const { pages } = diklatState(ctx);
    const page = pages[ctx.params.id ?? ''] ?? pages[4];
    if (ctx.params.id !== '3') return json(page);
    // The registration guide's pictures live on this server.
    const guide = structuredClone(/** @type {{ data: { detail: { list: Record<string, unknown>[] } } }} */ (page));
    const limit = ctx.state.diklatGuideRegisterLimit;
    if (typeof limit === 'number') guide.data.detail.list = guide.data.detail.list.slice(0, limit);
    for (const item of guide.data.detail.list) item.urlImage = imageUrl(ctx, String(item.urlImage));
    return json(guide);
  });

  route('POST', 'diklat/list', (ctx) => {
    const body = record(ctx.body);
    const limit = typeof body.limit === 'number' && body.limit > 0 ? Math.floor(body.limit) : 20;
    const offset = typeof body.offest === 'number' && body.offest > 0 ? Math.floor(body.offest) : 0;
    const key = text(body.key).toLowerCase();
    const catalogue = /** @type {{ uuid: number, nama_diklat: string, harga: number | string }[] | null | undefined} */ (ctx.state.diklatCatalogue);
    const found = (catalogue ?? diklatState(ctx).trainings).filter((t) => t.nama_diklat.toLowerCase().includes(key));
    return ok({ data: found.slice(offset, offset + limit).map((t) => ({ uuid: t.uuid, nama_diklat: t.nama_diklat, harga: t.harga })) });
  });

  route('POST', 'diklat/registrasi', (ctx) => {
    const body = record(ctx.body);
    const nama = text(body.nama);
    const phone = normalisePhone(body.no_wa);
    const email = text(body.email);
    if (!nama || !phone || !email) return json({ status: false, message: 'Nama, nomor WhatsApp dan email wajib diisi' });
    if (!/^\S+@\S+\.\S+$/.test(email)) return json({ status: false, message: 'Format email tidak valid' });
    const auth = authState(ctx.state);
    if (auth.accounts.some((a) => a.phone === phone)) return json({ status: false, message: 'Nomor WhatsApp sudah terdaftar' });
    const state = diklatState(ctx);
    const account = { id: state.nextId++, tipe: /** @type {const} */ ('diklat'), name: nama, email, phone };
    auth.accounts.push(account);
    state.profiles.set(account.id, emptyProfile(account));
    ctx.log(`Akun diklat baru: ${nama} (${phone})`);
    return json({ status: true, message: 'Pendaftaran akun berhasil, silakan login dengan nomor WhatsApp Anda' });
  });

  // The participant's own record.
  participantRoute('GET', 'diklat/profil', (ctx, account) => ok({ data: profileOf(ctx, account) }));

  participantRoute('POST', 'diklat/simpan_biodata', (ctx, account) => {
    const body = record(ctx.body);
    if (!text(body.nama)) return json({ status: false, message: 'Nama lengkap wajib diisi' });
    if (text(body.email) !== '' && !text(body.email).includes('@')) return json({ status: false, message: 'Format email tidak valid' });
    if (body.tgl_lahir !== null && body.tgl_lahir !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(text(body.tgl_lahir))) {
      return json({ status: false, message: 'Tanggal lahir tidak valid' });
    }
    const profile = profileOf(ctx, account);
    /** @type {[string, string][]} save key → profile key */
    const keys = [
      ['ktp', 'ktp'], ['nama', 'nm_lengkap'], ['jkl', 'jns_kelamin'], ['tempat_lahir', 'tempat_lahir'], ['tgl_lahir', 'tanggal_lahir'],
      ['kewarganegaraan', 'kewarganegaraan'], ['wna', 'wna'], ['nama_ibu', 'ibu_kandung'], ['nohp', 'no_wa'], ['email', 'email'],
      ['alamat', 'alamat'], ['provinsi', 'provinsi'], ['kota', 'kabupaten'], ['kecamatan', 'kecamatan'], ['kelurahan', 'kelurahan'],
      ['pendidikan', 'pendidikan'],
    ];
    for (const [from, to] of keys) {
      const value = body[from];
      if (typeof value === 'string') profile[to] = value;
    }
    if (typeof body.foto === 'string' && body.foto !== '') profile.foto_profil = imageUrl(ctx, 'foto-profil');
    return json({ status: true, message: 'Biodata berhasil disimpan' });
  });

  // Domicile lists: an unknown or empty parent answers status false without a message.
  const areas = (/** @type {{ id: string, name: string }[] | undefined} */ list) => (list ? ok({ data: list }) : json({ status: false }));
  participantRoute('GET', 'domisili', (ctx) => areas(diklatState(ctx).domicile.provinces));
  participantRoute('GET', 'domisili/:p', (ctx) => areas(diklatState(ctx).domicile.cities[ctx.params.p ?? '']));
  participantRoute('GET', 'domisili/:p/:c', (ctx) => areas(diklatState(ctx).domicile.districts[`${ctx.params.p}/${ctx.params.c}`]));
  participantRoute('GET', 'domisili/:p/:c/:d', (ctx) => areas(diklatState(ctx).domicile.wards[`${ctx.params.p}/${ctx.params.c}/${ctx.params.d}`]));

  // Shipping areas, in the courier service's nested shape.
  const nested = (/** @type {Record<string, unknown>[]} */ results) =>
    results.length === 0 ? json({ status: false }) : ok({ data: { rajaongkir: { status: { code: 200, description: 'OK' }, results } } });
  participantRoute('GET', 'diklat/provinsi_ongkir', (ctx) => nested(diklatState(ctx).shipping.provinces));
  participantRoute('GET', 'diklat/kota_ongkir/:id', (ctx) => nested(diklatState(ctx).shipping.cities.filter((c) => c.province_id === ctx.params.id)));
  participantRoute('GET', 'diklat/kecamatan_ongkir/:id', (ctx) => nested(diklatState(ctx).shipping.subdistricts.filter((s) => s.city_id === ctx.params.id)));

  /** The fee of three "id;name" texts, or a refusal text. @param {Ctx} ctx @param {Record<string, unknown>} body */
  const quote = (ctx, body) => {
    const [provinceId] = text(body.provinsi_ongkir).split(';');
    const [cityId] = text(body.kota_ongkir).split(';');
    const [subdistrictId] = text(body.kecamatan_ongkir).split(';');
    if (!provinceId || !cityId || !subdistrictId) return 'Alamat pengiriman belum lengkap';
    const { shipping } = diklatState(ctx);
    const subdistrict = shipping.subdistricts.find((s) => s.subdistrict_id === subdistrictId && s.city_id === cityId && s.province_id === provinceId);
    const fee = shipping.fees[cityId];
    if (!subdistrict || fee === undefined) return 'Alamat pengiriman tidak ditemukan';
    return { provinsi: subdistrict.province, kabupaten: subdistrict.city, kecamatan: subdistrict.subdistrict_name, ongkir: fee };
  };

  participantRoute('POST', 'diklat/hitung_ongkir', (ctx) => {
    const result = quote(ctx, record(ctx.body));
    return typeof result === 'string' ? json({ status: false, message: result }) : ok({ data: result });
  });

  // Categories, trainings and waves.
  participantRoute('GET', 'diklat/layanan', (ctx) => ok({ data: diklatState(ctx).categories }));

  /** @param {DiklatState} state @param {Training} t */
  const detail = (state, t) => {
    const waves = state.waves.filter((w) => w.diklat === t.uuid).length;
    return {
      uuid: t.uuid,
      layanan_id: t.layanan_id,
      nama_diklat: t.nama_diklat,
      harga: t.harga,
      total_gelombang: waves,
      total_non_gelombang: t.waves ? 0 : 1,
      message_poli: t.message_poli ?? null,
    };
  };

  participantRoute('GET', 'diklat/layanan/:id', (ctx) => {
    const state = diklatState(ctx);
    const category = state.categories.find((c) => String(c.uuid) === ctx.params.id);
    if (!category) return json({ status: false, message: 'Layanan tidak ditemukan', data: [] });
    return ok({ data: state.trainings.filter((t) => t.layanan_id === category.uuid).map((t) => detail(state, t)) });
  });

  participantRoute('POST', 'diklat/list_gelombang', (ctx) => {
    const state = diklatState(ctx);
    const body = record(ctx.body);
    const training = state.trainings.find((t) => String(t.uuid) === text(body.id_diklat));
    if (!training) return json({ status: false, message: 'Diklat tidak ditemukan', gelombangList: [] });
    const waves = state.waves.filter((w) => w.diklat === training.uuid);
    if (waves.length === 0) return json({ status: true, message: 'Diklat ini tidak memiliki gelombang', gelombangList: [], warnings: '' });
    const months = [...new Set(waves.map((w) => w.month)), ...monthsWithoutWaves.map((m) => m.month)].sort((a, b) => a - b);
    const gelombangList = months.map((month) => {
      const empty = monthsWithoutWaves.find((m) => m.month === month);
      if (empty) return { month, gelombang: [], tersedia: empty.tersedia };
      return { month, tersedia: 'Tersedia', gelombang: waves.filter((w) => w.month === month).map(({ diklat: _d, month: _m, ...wave }) => wave) };
    });
    const chosen = Array.isArray(body.diklat) ? body.diklat.length : 0;
    const warnings = chosen > 0 ? `Anda sudah memilih ${chosen} diklat; pastikan jadwal gelombang tidak bertabrakan` : 'Gelombang Januari pertama sudah penuh';
    return json({ status: true, gelombangList, warnings });
  });

  /** The trainings a participant has registered, by id. @param {DiklatState} state @param {number} participant */
  const registeredIds = (state, participant) =>
    new Set(
      state.registrations
        .filter((r) => r.participant === participant && r.status !== 'Dibatalkan')
        .flatMap((r) => (r.lines ?? []).map((l) => l?.id_diklat)),
    );

  // The course check, posted by the course form itself.
  participantRoute('POST', 'diklat/cek_diklat', (ctx, account) => {
    const state = diklatState(ctx);
    const body = record(ctx.body);
    const training = state.trainings.find((t) => t.uuid === Number(body.id_diklat));
    if (!training) return json({ status: false, message: 'Diklat tidak ditemukan' });
    if (registeredIds(state, account.id).has(training.uuid)) return json({ status: false, message: 'Anda sudah terdaftar pada diklat ini' });
    if (training.waves) {
      const wave = state.waves.find((w) => w.uuid === Number(body.gelombang_id) && w.diklat === training.uuid);
      if (body.gelombang_id === null || body.gelombang_id === undefined) return json({ status: false, message: 'Silakan pilih gelombang terlebih dahulu' });
      if (!wave) return json({ status: false, message: 'Gelombang tidak ditemukan' });
      if (wave.disable_priode === true) return json({ status: false, message: 'Gelombang ini sudah penuh' });
    }
    return json({ status: true, message: 'Diklat dapat dipilih' });
  });

  /**
   * The chosen trainings of a submission as the server knows them: names,
   * prices and periods are its own, whatever the client sent.
   * @param {DiklatState} state @param {unknown} list @returns {{ lines: Line[] } | { refused: string }}
   */
  const chosenLines = (state, list) => {
    if (!Array.isArray(list) || list.length === 0) return { refused: 'Pilih minimal satu diklat' };
    /** @type {Line[]} */
    const lines = [];
    for (const item of list) {
      const chosen = record(item);
      const training = state.trainings.find((t) => t.uuid === Number(chosen.id_diklat));
      if (!training) return { refused: 'Diklat tidak ditemukan' };
      let gelombang_id = null;
      if (training.waves) {
        const wave = state.waves.find((w) => w.uuid === Number(chosen.gelombang_id) && w.diklat === training.uuid);
        if (!wave) return { refused: `Gelombang ${training.nama_diklat} belum dipilih` };
        gelombang_id = wave.uuid;
      }
      const category = state.categories.find((c) => c.uuid === training.layanan_id);
      lines.push({ id_diklat: training.uuid, nama_layanan: category?.nama_layanan ?? '', nama_diklat: training.nama_diklat, harga: training.harga_angka, gelombang_id });
    }
    return { lines };
  };

  /** The shipping fee of a submission: 0 when collected in person. @param {Ctx} ctx @param {Record<string, unknown>} body */
  const shippingFee = (ctx, body) => {
    if (text(body.status_sertifikat) !== 'Dikirim') return 0;
    const result = quote(ctx, body);
    return typeof result === 'string' ? result : (result.ongkir ?? 0);
  };

  participantRoute('POST', 'diklat/simpan_diklat', (ctx, account) => {
    const state = diklatState(ctx);
    const body = record(ctx.body);
    const chosen = chosenLines(state, body.dataDiklatGelombang);
    if ('refused' in chosen) return json({ status: false, message: chosen.refused });
    const ongkir = shippingFee(ctx, body);
    if (typeof ongkir === 'string') return json({ status: false, message: ongkir });
    state.selections.set(account.id, body);
    const total = chosen.lines.reduce((sum, l) => sum + Number(l.harga), 0) + ongkir;
    return json({
      status: true,
      message: 'Data diklat berhasil disimpan',
      data: {
        tanggal_transaksi: today(),
        invoice: `INV/DKL/${account.id}/${Date.now().toString().slice(-6)}`,
        status: 'Draft',
        diklat: chosen.lines.map((l) => ({ nama_layanan: l.nama_layanan, nama_diklat: l.nama_diklat, harga: String(l.harga) })),
        total_transaksi: total,
        ongkir,
      },
    });
  });

  /** The document types the given trainings require, in order, without repeats. @param {DiklatState} state @param {unknown[]} ids */
  const requiredTypes = (state, ids) => [
    ...new Set(ids.flatMap((id) => state.trainings.find((t) => String(t.uuid) === String(id))?.dokumen ?? [])),
  ];

  participantRoute('POST', 'diklat/jenis_dokumen', (ctx) => {
    const body = record(ctx.body);
    const ids = Array.isArray(body.id_diklat) ? body.id_diklat : [];
    if (ids.length === 0) return json({ status: false, message: 'Pilih diklat terlebih dahulu' });
    const types = requiredTypes(diklatState(ctx), ids);
    return ok({ data: types.map((jenis_dokumen) => ({ jenis_dokumen, validasi: null, file: null })) });
  });

  participantRoute('POST', 'diklat/upload_berkas', (ctx, account) => {
    const body = record(ctx.body);
    const jenis = text(body.jenis_dokumen);
    const image = typeof body.base64 === 'string' ? body.base64 : '';
    if (!jenis) return json({ status: false, message: 'Jenis dokumen wajib diisi' });
    if (!/^data:image\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/]+=*$/i.test(image)) return json({ status: false, message: 'Berkas harus berupa gambar' });
    const profile = profileOf(ctx, account);
    const existing = profile.foto.find((d) => d.jenis_dokumen === jenis);
    if (existing?.validasi === '1') return json({ status: false, message: 'Berkas sudah terverifikasi dan tidak dapat diganti' });
    // The client's own `validasi` is never taken: a new file waits for verification.
    const stored = { jenis_dokumen: jenis, validasi: '0', file: imageUrl(ctx, 'berkas-baru') };
    if (existing) Object.assign(existing, stored);
    else profile.foto.push(stored);
    return json({ status: true, message: 'Berkas berhasil diunggah' });
  });

  participantRoute('POST', 'diklat/invoice_pembayaran_taruna', (ctx, account) => {
    const state = diklatState(ctx);
    const body = record(ctx.body);
    const noPelaut = text(body.no_pelaut);
    if (!noPelaut) return json({ status: false, message: 'Nomor pelaut wajib diisi', status_verifikasi: 0 });
    const chosen = chosenLines(state, body.dataDiklatGelombang);
    if ('refused' in chosen) return json({ status: false, message: chosen.refused, status_verifikasi: 0 });
    const taken = registeredIds(state, account.id);
    const again = chosen.lines.find((l) => taken.has(l.id_diklat));
    if (again) return json({ status: false, message: `Anda sudah terdaftar pada ${again.nama_diklat}`, status_verifikasi: 0 });
    const ongkir = shippingFee(ctx, body);
    if (typeof ongkir === 'string') return json({ status: false, message: ongkir, status_verifikasi: 0 });

    const profile = profileOf(ctx, account);
    profile.no_pelaut = noPelaut;
    // Verification is the server's record of the documents, never the client's `dokumen`.
    const verified = requiredTypes(state, chosen.lines.map((l) => l.id_diklat)).every(
      (jenis) => profile.foto.find((d) => d.jenis_dokumen === jenis)?.validasi === '1',
    );
    /** @type {Registration} */
    const registration = {
      participant: account.id,
      tanggal_transaksi: today(),
      id_pelaut: noPelaut,
      no_va: verified ? newVirtualAccount() : null,
      status: verified ? STATUS_UNPAID : STATUS_AWAITING,
      ongkir,
      link_suket_diklat: null,
      lines: chosen.lines,
    };
    state.registrations.unshift(registration);
    state.selections.delete(account.id);
    ctx.log(`Pendaftaran diklat ${account.name}: ${registration.status}${registration.no_va ? `, VA ${registration.no_va}` : ''}`);
    return json({
      status: true,
      message: verified ? 'Pendaftaran berhasil, silakan lakukan pembayaran' : 'Pendaftaran berhasil, berkas menunggu verifikasi',
      status_verifikasi: verified ? 1 : 0,
      data: registrationJson(ctx, registration),
    });
  });

  participantRoute('POST', 'diklat/cek_status_pembayaran', (ctx, account) => {
    const noVa = text(record(ctx.body).no_va);
    const registration = diklatState(ctx).registrations.find((r) => r.participant === account.id && r.no_va !== null && r.no_va === noVa);
    if (!registration) return json({ status: false, message: 'Nomor virtual account tidak ditemukan' });
    if (registration.status !== STATUS_PAID) return json({ status: false, message: 'Pembayaran belum diterima' });
    return json({ status: true, message: 'Pembayaran berhasil diterima' });
  });

  participantRoute('GET', 'diklat/histori', (ctx, account) => {
    const mine = diklatState(ctx).registrations.filter((r) => r.participant === account.id);
    if (mine.length === 0) return json({ status: true, message: 'Belum ada riwayat diklat' });
    return ok({ data: mine.map((r) => registrationJson(ctx, r)) });
  });

  // Controls for tests and demos, outside the API.
  control('POST', 'diklat/bayar', (ctx) => {
    const noVa = text(record(ctx.body).no_va);
    return markPaid(ctx.state, noVa) ? json({ status: true, message: `Tagihan ${noVa} lunas` }) : refuse('Tagihan belum bayar tidak ditemukan', 404);
  });
  control('POST', 'diklat/verifikasi', (ctx) => {
    const phone = text(record(ctx.body).no_wa);
    diklatState(ctx);
    return verifyDocuments(ctx.state, phone) ? json({ status: true, message: `Berkas ${phone} terverifikasi` }) : refuse('Peserta tidak ditemukan', 404);
  });
}

/** A registration as the server writes it; a line without a price has no `harga` key. @param {Ctx} ctx @param {Registration} r */
function registrationJson(ctx, r) {
  return {
    tanggal_transaksi: r.tanggal_transaksi,
    id_pelaut: r.id_pelaut,
    no_va: r.no_va,
    status: r.status,
    ongkir: r.ongkir,
    link_suket_diklat: r.link_suket_diklat === null ? null : imageUrl(ctx, r.link_suket_diklat),
    ...(r.lines === null
      ? {}
      : {
          diklat: r.lines.map((l) =>
            l === null
              ? {}
              : { id_diklat: l.id_diklat, nama_layanan: l.nama_layanan, nama_diklat: l.nama_diklat, ...(l.harga === null ? {} : { harga: l.harga }) },
          ),
        }),
  };
}
