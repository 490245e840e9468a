// @ts-check
// Sign-in by WhatsApp one-time code for cadets ("auth/...") and training
// participants ("diklat/login"), and the cadet's profile, announcement and
// emergency endpoints, which need a token issued here.
import { randomBytes, randomInt } from 'node:crypto';

/**
 * @typedef {import('./server.mjs').Ctx} Ctx
 * @typedef {import('./server.mjs').FakeState} FakeState
 * @typedef {import('./server.mjs').Handler} Handler
 * @typedef {import('./server.mjs').Reply} Reply
 * @typedef {{
 *   route: (method: string, path: string, handler: Handler) => void,
 *   json: (body: unknown, status?: number) => Reply,
 *   refuse: (message: string, status?: number) => Reply,
 * }} RouteKit
 * @typedef {{ nama: string, semester: number, kelas: string, jurusan: string, id_program: number, id_prodi: number }} CadetProfile
 * @typedef {{ id: number, tipe: 'taruna' | 'diklat', name: string, email: string, phone: string, profile?: CadetProfile, tokenLifetimeMs?: number }} Account
 * @typedef {{ code: string, expiresAt: number }} PendingCode
 * @typedef {{ phone: string, expiresAt: number }} IssuedToken
 * @typedef {{
 *   accounts: Account[],
 *   codes: Map<string, PendingCode>,
 *   tokens: Map<string, IssuedToken>,
 *   announcements: Record<string, unknown>[],
 *   alerts: { nama: unknown, phone: string, at: string }[],
 *   passcode: string,
 * }} AuthState
 */

const CODE_LIFETIME_MS = 5 * 60 * 1000;
const TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** @returns {Account[]} */
function seedAccounts() {
  return [
    {
      id: 2101,
      tipe: 'taruna',
      name: 'Bagas Pratama Wicaksono',
      email: 'bagas.pratama@taruna.stbw.ac.id',
      phone: '081234567801',
      profile: { nama: 'Bagas Pratama Wicaksono', semester: 5, kelas: 'NA-3A', jurusan: 'Nautika', id_program: 1, id_prodi: 3 },
    },
    {
      id: 2147,
      tipe: 'taruna',
      name: 'Dewi Anggraini Putri',
      email: 'dewi.anggraini@taruna.stbw.ac.id',
      phone: '081298765402',
      profile: { nama: 'Dewi Anggraini Putri', semester: 3, kelas: 'TN-2B', jurusan: 'Teknika', id_program: 1, id_prodi: 4 },
    },
    {
      // Signs in, but every token it gets has already expired: the profile answers TokenExpiredError.
      id: 2188,
      tipe: 'taruna',
      name: 'Rizky Maulana Hakim',
      email: 'rizky.maulana@taruna.stbw.ac.id',
      phone: '081377700404',
      profile: { nama: 'Rizky Maulana Hakim', semester: 7, kelas: 'KP-4A', jurusan: 'Ketatalaksanaan Pelayaran', id_program: 1, id_prodi: 5 },
      tokenLifetimeMs: 0,
    },
    {
      id: 5032,
      tipe: 'diklat',
      name: 'Sri Wahyuni Lestari',
      email: 'sri.wahyuni@example.id',
      phone: '085712345603',
    },
    {
      // A training participant with an empty profile and no registrations yet.
      id: 5047,
      tipe: 'diklat',
      name: 'Andi Saputra Nugroho',
      email: 'andi.saputra@example.id',
      phone: '085799887704',
    },
  ];
}

/** @returns {Record<string, unknown>[]} */
function seedAnnouncements() {
  return [
    {
      id: 41,
      urut: 1,
      jns: 'pengumuman',
      gambar: null,
      judul: 'Apel Besar Dies Natalis',
      konten:
        '<p>Seluruh taruna wajib mengikuti <b>Apel Besar Dies Natalis</b> pada hari Senin pukul 07.00 WIB di lapangan utama.</p><p>Pakaian: PDU lengkap.</p>',
      status_pengumuman: 'aktif',
      create_by: 3,
      create_at: '2025-08-18T07:30:00.000Z',
      last_user: 3,
      last_update: '2025-08-18T08:15:00.000Z',
    },
    {
      id: 39,
      urut: 2,
      jns: 'pengumuman',
      gambar: null,
      judul: 'Pembayaran Semester Ganjil',
      konten: '<p>Batas pembayaran semester ganjil adalah akhir bulan ini.</p>',
      status_pengumuman: 'aktif',
      create_by: 3,
      create_at: '2025-08-01T02:00:00.000Z',
      last_user: 3,
      last_update: '2025-08-01T02:00:00.000Z',
    },
  ];
}

/** The sign-in part of the fake server's state, seeded on first use. @param {FakeState} state @returns {AuthState} */
export function authState(state) {
  if (!state.auth) {
    /** @type {AuthState} */
    const seeded = {
      accounts: seedAccounts(),
      codes: new Map(),
      tokens: new Map(),
      announcements: seedAnnouncements(),
      alerts: [],
      passcode: (process.env.VITE_PANIC_PASSCODE ?? '').trim(),
    };
    state.auth = seeded;
  }
  return /** @type {AuthState} */ (state.auth);
}

/** The code last sent to a number and not yet used (for tests and demos). @param {FakeState} state @param {string} phone */
export function issuedCode(state, phone) {
  return authState(state).codes.get(phone)?.code ?? null;
}

/** Makes every issued token expired, as the school's server does after a day. @param {FakeState} state */
export function expireTokens(state) {
  for (const issued of authState(state).tokens.values()) issued.expiresAt = 0;
}

/** "0812...", "62812..." and "+62 812-..." all name the same number. @param {unknown} value */
export function normalisePhone(value) {
  if (typeof value !== 'string') return '';
  const digits = value.replace(/\D/g, '');
  return digits.startsWith('62') ? `0${digits.slice(2)}` : digits;
}

/** @param {unknown} body */
function fields(body) {
  const record = body && typeof body === 'object' && !Array.isArray(body) ? /** @type {Record<string, unknown>} */ (body) : {};
  const otp = record.otp;
  return {
    phone: normalisePhone(record.no_wa ?? record.phoneNumber),
    otp: typeof otp === 'string' || typeof otp === 'number' ? String(otp) : null,
  };
}

/** @param {Ctx} ctx @param {string} phone */
function sendCode(ctx, phone) {
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  authState(ctx.state).codes.set(phone, { code, expiresAt: Date.now() + CODE_LIFETIME_MS });
  ctx.log(`OTP untuk ${phone}: ${code}`);
}

/** null when the code is right; otherwise the server's message. @param {Ctx} ctx @param {string} phone @param {string} otp */
function checkCode(ctx, phone, otp) {
  const codes = authState(ctx.state).codes;
  const pending = codes.get(phone);
  if (!pending || pending.code !== otp) return 'Kode OTP yang Anda masukkan salah';
  if (pending.expiresAt <= Date.now()) {
    codes.delete(phone);
    return 'Kode OTP sudah kedaluwarsa, silakan minta kode baru';
  }
  codes.delete(phone);
  return null;
}

/** A new random token for the account, kept so that later requests can be checked. @param {Ctx} ctx @param {Account} account */
function signIn(ctx, account) {
  const token = randomBytes(24).toString('base64url');
  authState(ctx.state).tokens.set(token, { phone: account.phone, expiresAt: Date.now() + (account.tokenLifetimeMs ?? TOKEN_LIFETIME_MS) });
  return {
    status: true,
    message: 'Login berhasil',
    token,
    id_peserta: account.id,
    nm_lengkap: account.name,
    email: account.email,
    no_wa: account.phone,
    tipe: account.tipe,
    expireIn: '24h',
  };
}

/** @param {Ctx} ctx @param {string} phone @param {Account['tipe']} tipe */
function findAccount(ctx, phone, tipe) {
  return authState(ctx.state).accounts.find((a) => a.phone === phone && a.tipe === tipe);
}

/** The account of the request's `token` header, or null when it is unknown or expired. @param {Ctx} ctx */
export function signedIn(ctx) {
  const token = ctx.headers.token;
  if (typeof token !== 'string') return null;
  const auth = authState(ctx.state);
  const issued = auth.tokens.get(token);
  if (!issued || issued.expiresAt <= Date.now()) return null;
  return auth.accounts.find((a) => a.phone === issued.phone) ?? null;
}

/** The cadet of the request's `token` header, or null for an unknown or expired token or a training participant's. @param {Ctx} ctx */
export function signedInCadet(ctx) {
  const account = signedIn(ctx);
  return account?.tipe === 'taruna' ? account : null;
}

/** The reply to a request without a valid token, as the school's server words it. */
export const tokenExpired = () => ({ status: 401, body: { error: { name: 'TokenExpiredError', message: 'jwt expired' } } });

/**
 * Registers the sign-in endpoints with the fake server's router.
 * @param {RouteKit} kit
 */
export function registerAuthRoutes({ route, json, refuse }) {
  route('POST', 'auth/getOtp', (ctx) => {
    const { phone } = fields(ctx.body);
    if (!phone) return refuse('Nomor WhatsApp wajib diisi');
    if (!findAccount(ctx, phone, 'taruna')) return refuse('Nomor WhatsApp tidak terdaftar sebagai taruna');
    sendCode(ctx, phone);
    return json({ status: true, message: 'Kode OTP telah dikirim ke WhatsApp Anda', otp: null });
  });

  route('POST', 'auth/verifyOtp', (ctx) => {
    const { phone, otp } = fields(ctx.body);
    if (!phone) return refuse('Nomor WhatsApp wajib diisi');
    const account = findAccount(ctx, phone, 'taruna');
    if (!account) return refuse('Nomor WhatsApp tidak terdaftar sebagai taruna');
    const refused = otp === null ? 'Kode OTP wajib diisi' : checkCode(ctx, phone, otp);
    if (refused) return json({ status: false, message: refused });
    // The cadet's reply is the account record itself, flat.
    return json(signIn(ctx, account));
  });

  // Both steps of the training participant's sign-in: without a code it sends
  // one, with the code it verifies and answers the account record under "data".
  route('POST', 'diklat/login', (ctx) => {
    const { phone, otp } = fields(ctx.body);
    if (!phone) return refuse('Nomor WhatsApp wajib diisi');
    const account = findAccount(ctx, phone, 'diklat');
    if (!account) return refuse('Nomor WhatsApp belum terdaftar sebagai peserta diklat');
    if (otp === null) {
      sendCode(ctx, phone);
      return json({ status: true, message: 'Kode OTP telah dikirim ke WhatsApp Anda', data: null });
    }
    const refused = checkCode(ctx, phone, otp);
    if (refused) return json({ status: false, message: refused, data: null });
    return json({ status: true, message: 'Login berhasil', data: signIn(ctx, account) });
  });

  route('POST', 'dashboard/getProfileUser', (ctx) => {
    const account = signedIn(ctx);
    if (!account) return tokenExpired();
    if (ctx.state.profileFails) return refuse('Terjadi kesalahan pada server', 500);
    if (!account.profile) return refuse('Data taruna tidak ditemukan', 404);
    return json({ status: true, message: 'Berhasil mengambil data', data: { id_taruna: account.id, ...account.profile } });
  });

  route('POST', 'info/alertInfo', (ctx) => {
    if (!signedIn(ctx)) return tokenExpired();
    const { announcements } = authState(ctx.state);
    if (announcements.length === 0) return json({ status: true, message: 'Belum ada pengumuman', data: '' });
    return json({ status: true, message: 'Berhasil mengambil data', data: announcements });
  });

  route('POST', 'sendNotifPanicButton', (ctx) => {
    const account = signedIn(ctx);
    if (!account) return tokenExpired();
    const auth = authState(ctx.state);
    const body = ctx.body && typeof ctx.body === 'object' ? /** @type {Record<string, unknown>} */ (ctx.body) : {};
    if (auth.passcode && body.passcode !== auth.passcode) return refuse('Passcode tidak valid', 403);
    auth.alerts.push({ nama: body.nama ?? null, phone: account.phone, at: new Date().toISOString() });
    ctx.log(`Panggilan darurat dari ${String(body.nama ?? account.name)}`);
    return json({ status: true, message: 'Notifikasi darurat berhasil dikirim' });
  });
}
