// @ts-check
// The cadet's complaints and their chats with the administration:
// "list_complain", "ajukan_complain", "list_chat/<id>" and "kirim_pesan".
import { signedInCadet, tokenExpired } from './auth.mjs';
import { decodeBase64, imageKind, mediaUrl, registerMediaRoutes, storeUpload } from './media.mjs';

/**
 * @typedef {import('./server.mjs').Ctx} Ctx
 * @typedef {import('./server.mjs').FakeState} FakeState
 * @typedef {import('./auth.mjs').RouteKit & { control?: (method: string, name: string, handler: import('./server.mjs').Handler) => void }} RouteKit
 * @typedef {{ id: number, title: string, deskripsi: string, id_user: number, status?: number, created_at?: string, update_at: string | null, foto: string | null }} Complaint
 * @typedef {{ id: number, message: string | null, id_user: number, created_at?: string, id_complain: number, lihat: number, foto?: string | null }} Chat
 * @typedef {{ complaints: Complaint[], chats: Chat[], nextComplaint: number, nextChat: number, received: { path: string, body: string }[] }} ComplaintState
 */

const BAGAS = 2101;
const ADMIN = 1;
/** Replaced by the address of a drawing when a reply is written. */
const PHOTO = (/** @type {string} */ name) => `media:${name}`;

/** @returns {Complaint[]} */
function seedComplaints() {
  /** @type {[string, string, number | undefined, string | undefined][]} */
  const rows = [
    ['AC kelas tidak dingin', 'AC di ruang kelas NA-3A sudah seminggu tidak dingin.', 1, '2024-03-05 15:37:00'],
    ['Lampu asrama mati', 'Lampu lorong asrama blok C mati sejak Senin malam.', 0, '2024-03-07T08:15:00Z'],
    ['Wifi perpustakaan lambat', 'Koneksi wifi di perpustakaan sering terputus.', 2, '2024-02-20 10:00:00'],
    ['Keran air bocor', 'Keran kamar mandi lantai dua bocor terus.', undefined, '2024-02-28 09:30:00'],
    ['Jadwal praktik bentrok', 'Jadwal praktik navigasi bentrok dengan kuliah umum.', 1, undefined],
    ['Seragam belum diterima', 'Seragam dinas semester ini belum saya terima.', 0, '2024-03-01 13:45:00'],
    ['Kursi kelas rusak', 'Beberapa kursi di kelas B-204 patah.', 2, '2024-01-15T02:10:00Z'],
    ['Proyektor tidak menyala', 'Proyektor ruang simulator tidak bisa menyala.', 1, '2024-03-04 07:50:00'],
    ['Kantin tutup lebih awal', 'Kantin tutup pukul 18.00 padahal jadwal makan malam 18.30.', 2, '2024-01-30 19:05:00'],
    ['Loker hilang kunci', 'Kunci loker nomor 117 hilang, mohon dibuatkan duplikat.', 0, '2024-03-06 16:20:00'],
    ['Nilai belum keluar', 'Nilai mata kuliah Meteorologi belum muncul di sistem.', 2, '2024-02-10 11:11:00'],
    ['Air minum habis', 'Dispenser air minum di lantai tiga sering kosong.', 1, '2024-03-08T01:00:00Z'],
  ];
  return rows.map(([title, deskripsi, status, created_at], i) => {
    /** @type {Complaint} */
    const complaint = { id: 301 + i, title, deskripsi, id_user: BAGAS, update_at: null, foto: PHOTO('chat_1.jpg') };
    if (status !== undefined) complaint.status = status;
    if (created_at !== undefined) complaint.created_at = created_at;
    return complaint;
  });
}

/** @returns {Chat[]} */
function seedChats() {
  /** @type {Chat[]} */
  const chats = [
    { id: 1, id_complain: 301, id_user: BAGAS, message: 'Selamat siang, AC di kelas kami tidak dingin sama sekali.', created_at: '2024-03-05 15:40:00', lihat: 1 },
    { id: 2, id_complain: 301, id_user: ADMIN, message: 'Baik, teknisi akan kami jadwalkan besok pagi.', created_at: '2024-03-05T09:02:00Z', lihat: 1 },
    { id: 3, id_complain: 301, id_user: BAGAS, message: 'Ini foto unit AC-nya.', created_at: '2024-03-05 16:10:00', lihat: 1, foto: PHOTO('chat_2.jpg') },
    { id: 4, id_complain: 301, id_user: ADMIN, message: '', created_at: '2024-03-06 08:30:00', lihat: 0, foto: PHOTO('chat_3.jpg') },
    { id: 5, id_complain: 301, id_user: ADMIN, message: 'Foto di atas adalah jadwal teknisi.', created_at: '2024-03-06 08:31:00', lihat: 0, foto: '' },
    { id: 6, id_complain: 301, id_user: BAGAS, message: 'Terima kasih, saya tunggu.', created_at: '2024-03-06T01:45:00Z', lihat: 0 },
    { id: 7, id_complain: 303, id_user: BAGAS, message: 'Wifi perpustakaan lambat sekali.', created_at: '2024-02-20 10:05:00', lihat: 1 },
    { id: 8, id_complain: 303, id_user: ADMIN, message: 'Router sudah diganti, silakan dicoba.', created_at: '2024-02-22 14:00:00', lihat: 1 },
    { id: 9, id_complain: 308, id_user: ADMIN, message: 'Proyektor sedang kami periksa.', lihat: 1 },
  ];
  return chats;
}

/** The complaint part of the fake server's state, seeded on first use. @param {FakeState} state @returns {ComplaintState} */
export function complaintState(state) {
  if (!state.complaint) {
    state.complaint = { complaints: seedComplaints(), chats: seedChats(), nextComplaint: 401, nextChat: 100, received: [] };
  }
  return /** @type {ComplaintState} */ (state.complaint);
}

/** A control for tests and demos: sets a complaint's status (undefined: none). @param {FakeState} state @param {number} id @param {number | undefined} status */
export function setComplaintStatus(state, id, status) {
  const complaint = complaintState(state).complaints.find((c) => c.id === id);
  if (!complaint) throw new Error(`No complaint ${id}`);
  if (status === undefined) delete complaint.status;
  else complaint.status = status;
}

/** A control for benchmarks: adds `count` messages, both authors in turn, to a complaint's chat. @param {FakeState} state @param {number} id @param {number} count */
export function addChatMessages(state, id, count) {
  const data = complaintState(state);
  for (let i = 0; i < count; i++) {
    data.chats.push({ id: data.nextChat++, id_complain: id, id_user: i % 2 === 0 ? BAGAS : ADMIN, message: `Pesan uji nomor ${i + 1}, sedikit lebih panjang supaya terbungkus dua baris.`, created_at: '2024-03-06 10:00:00', lihat: i % 3 === 0 ? 1 : 0 });
  }
}

/** The exact bodies that reached a path, oldest first. @param {FakeState} state @param {string} path */
export function receivedBodies(state, path) {
  return complaintState(state).received.filter((r) => r.path === path).map((r) => r.body);
}

/** Writes a record with its picture placeholders made into addresses. @param {Ctx} ctx @param {Record<string, unknown>} record */
function withAddresses(ctx, record) {
  const foto = record.foto;
  return typeof foto === 'string' && foto.startsWith('media:') ? { ...record, foto: mediaUrl(ctx, foto.slice(6)) } : record;
}

/** @param {unknown} body @returns {Record<string, unknown>} */
const fields = (body) => (body && typeof body === 'object' && !Array.isArray(body) ? /** @type {Record<string, unknown>} */ (body) : {});

/** Local time without a zone, as the school's server writes it. */
function now() {
  const d = new Date();
  const p = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** @param {RouteKit} kit */
export function registerComplaintRoutes(kit) {
  const { route, json, refuse } = kit;
  registerMediaRoutes(kit);
  /** @param {Ctx} ctx */
  const keep = (ctx) => complaintState(ctx.state).received.push({ path: ctx.path, body: JSON.stringify(ctx.body) });

  route('GET', 'list_complain', (ctx) => {
    const account = signedInCadet(ctx);
    if (!account) return tokenExpired();
    const own = complaintState(ctx.state).complaints.filter((c) => c.id_user === account.id);
    if (own.length === 0) return json({ status: true });
    return json({ status: true, message: 'Data komplain', chat: own.map((c) => withAddresses(ctx, c)) });
  });

  route('POST', 'ajukan_complain', (ctx) => {
    keep(ctx);
    const account = signedInCadet(ctx);
    if (!account) return tokenExpired();
    const { title, deskripsi, foto_base64 } = fields(ctx.body);
    if (typeof title !== 'string' || title.trim() === '') return json({ status: false, message: 'Judul komplain wajib diisi' });
    if (typeof deskripsi !== 'string' || deskripsi.trim() === '') return json({ status: false, message: 'Deskripsi komplain wajib diisi' });
    const bytes = decodeBase64(foto_base64);
    const kind = bytes && imageKind(bytes);
    if (!bytes || !kind) return json({ status: false, message: 'Foto harus berupa gambar' });
    const data = complaintState(ctx.state);
    const id = data.nextComplaint++;
    data.complaints.unshift({ id, title, deskripsi, id_user: account.id, status: 0, created_at: now(), update_at: null, foto: PHOTO(storeUpload(bytes, kind)) });
    return json({ status: true, message: 'Komplain berhasil diajukan' });
  });

  route('GET', 'list_chat/:id', (ctx) => {
    const account = signedInCadet(ctx);
    if (!account) return tokenExpired();
    const data = complaintState(ctx.state);
    const complaint = data.complaints.find((c) => String(c.id) === ctx.params.id);
    if (!complaint || complaint.id_user !== account.id) return refuse('Komplain tidak ditemukan', 404);
    const chat = data.chats.filter((m) => m.id_complain === complaint.id).map((m) => withAddresses(ctx, m));
    return json({ status: true, message: 'Data chat', chat });
  });

  // A control for demos, outside the API: {"id": 301, "status": 2} ends a complaint, so that a send is refused.
  kit.control?.('POST', 'complaint/status', (ctx) => {
    const { id, status } = fields(ctx.body);
    if (typeof id !== 'number' || !complaintState(ctx.state).complaints.some((c) => c.id === id)) return refuse('Komplain tidak ditemukan', 404);
    setComplaintStatus(ctx.state, id, typeof status === 'number' ? status : undefined);
    return json({ status: true, message: `Status komplain ${id} diubah` });
  });

  route('POST', 'kirim_pesan', (ctx) => {
    keep(ctx);
    const account = signedInCadet(ctx);
    if (!account) return tokenExpired();
    const { id_complain, message, foto_base64 } = fields(ctx.body);
    const data = complaintState(ctx.state);
    const complaint = data.complaints.find((c) => c.id === id_complain && c.id_user === account.id);
    if (!complaint) return json({ status: false, message: 'Komplain tidak ditemukan' });
    if (complaint.status !== 1) return json({ status: false, message: 'Komplain tidak sedang diproses' });
    if (typeof message !== 'string') return json({ status: false, message: 'Pesan tidak valid' });
    /** @type {string | null} */
    let foto = null;
    if (foto_base64 !== null && foto_base64 !== undefined) {
      const match = typeof foto_base64 === 'string' ? /^data:image\/[a-z]+;base64,(.*)$/s.exec(foto_base64) : null;
      const bytes = match ? decodeBase64(match[1]) : null;
      const kind = bytes && imageKind(bytes);
      if (!bytes || !kind) return json({ status: false, message: 'Foto harus berupa gambar' });
      foto = PHOTO(storeUpload(bytes, kind));
    }
    data.chats.push({ id: data.nextChat++, id_complain: complaint.id, id_user: account.id, message, created_at: now(), lihat: 0, foto });
    return json({ status: true, message: 'Pesan terkirim' });
  });
}

