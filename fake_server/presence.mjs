// @ts-check
// The cadet's academic records: class schedule, course and assembly presence,
// course grades and achievement and violation points, for the account of the
// request's token. Seeded for this year: Dewi is in semester 3, Bagas in 5;
// every semester but the 8th has records.
import { signedIn, tokenExpired } from './auth.mjs';

/**
 * @typedef {import('./server.mjs').Ctx} Ctx
 * @typedef {import('./server.mjs').FakeState} FakeState
 * @typedef {import('./auth.mjs').RouteKit} RouteKit
 * @typedef {{ prestasi?: string, tanggal?: string, point?: string }} Achievement
 * @typedef {{ pelanggaran?: string, tanggal?: string, point?: string }} Violation
 * @typedef {{ achievements: Achievement[], totalPrestasi?: number, violations: Violation[], totalPelanggaran?: number }} Points
 * @typedef {'server-error' | 'no-status'} Breakage
 * @typedef {{ points: Map<string, Points>, broken: Map<string, Breakage>, courseCount: number }} PresenceState
 */

export const PRESENCE_PATHS = /** @type {const} */ ({
  schedule: 'jadwalPerkuliahan/getJadwal',
  studyPresence: 'absenKuliah/getAbsensKuliah',
  apelPresence: 'absensiAple/getAbsensiAple',
  grades: 'nilaiMataKuliahTaruna/getNilaiMatakuliah',
  achievements: 'dashboard/getPointPrestasi',
  violations: 'dashboard/getPointPelanggaran',
});

/** The semester without any record. */
export const EMPTY_SEMESTER = 8;

const DAYS = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat'];
const COURSES = [
  'Navigasi Datar',
  'Bahasa Inggris Maritim',
  'Ilmu Pelayaran Astronomi',
  'Stabilitas Kapal',
  'Permesinan Bantu',
  'Hukum Maritim',
  'Meteorologi dan Oseanografi',
  'Keselamatan Pelayaran',
  'Teknik Listrik Kapal',
  'Olah Gerak Kapal',
  'Manajemen Logistik Pelabuhan',
  'Pencegahan Pencemaran Laut',
];
const LECTURERS = [
  [31, 'Capt. Hendra Wijaya, M.Mar.'],
  [32, 'Dr. Ratna Sari Dewi, M.Pd.'],
  [33, 'Ir. Bambang Sutrisno, M.T.'],
  [34, 'Capt. Agus Salim, M.M.Tr.'],
  [35, 'Dra. Lestari Handayani, M.Si.'],
  [36, 'Ir. Yusuf Hidayat, M.Eng.'],
  [37, 'Dr. Siti Rahmawati, S.H., M.H.'],
];
const SLOTS = [
  [1, '07.30', '09.10'],
  [2, '09.20', '11.00'],
  [3, '13.00', '14.40'],
];
const GRADES = ['A', 'A-', 'B+', 'B', 'A', 'B-', 'AB', 'B+'];

/** The courses of a semester (eight unless a bench asks for more): number, name and lecturer (the 7th and 8th share theirs). */
function coursesOf(/** @type {number} */ semester, count = 8) {
  return Array.from({ length: count }, (_, i) => {
    const [nomorDosen, namaDosen] = LECTURERS[Math.min(i, LECTURERS.length - 1)] ?? [0, ''];
    return {
      nomor: 100 * semester + i + 1,
      matakuliah: COURSES[(i + (semester - 1) * 3) % COURSES.length] ?? '',
      nomorDosen: /** @type {number} */ (nomorDosen),
      namaDosen: /** @type {string} */ (namaDosen),
    };
  });
}

/** "yyyy-MM-dd" of a local date. @param {Date} date */
function dayText(date) {
  const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** @param {number} daysAgo */
function daysAgo(daysAgo) {
  const d = new Date();
  d.setHours(12, 0, 0, 0);
  d.setDate(d.getDate() - daysAgo);
  return d;
}

/** @returns {Map<string, Points>} */
function seedPoints() {
  const dewi = {
    achievements: [
      { prestasi: 'Juara 1 Lomba Renang antar Taruna', tanggal: '12 Agu 2026', point: '10 Point' },
      { prestasi: 'Pengibar Bendera Upacara HUT RI', tanggal: '17 Agu 2026', point: '10 Point' },
      { prestasi: 'Peserta Seminar Keselamatan Maritim', tanggal: '02 Sep 2026', point: '5 Point' },
    ],
    totalPrestasi: 25,
    violations: [
      { pelanggaran: 'Terlambat apel pagi', tanggal: '05 Sep 2026', point: '5 Point' },
      { pelanggaran: 'Atribut seragam tidak lengkap', tanggal: '19 Sep 2026', point: '2 Point' },
    ],
    totalPelanggaran: 7,
  };
  const bagasAchievements = Array.from({ length: 30 }, (_, i) => ({
    prestasi: `Prestasi kegiatan taruna ke-${i + 1}`,
    tanggal: `${String((i % 28) + 1).padStart(2, '0')} Mei 2026`,
    point: `${(i % 3) + 1} Point`,
  }));
  const bagas = {
    achievements: bagasAchievements,
    totalPrestasi: bagasAchievements.reduce((sum, a) => sum + Number.parseInt(a.point, 10), 0),
    violations: [],
  };
  return new Map(/** @type {[string, Points][]} */ ([
    ['081298765402', dewi],
    ['081234567801', bagas],
  ]));
}

/** The presence part of the fake server's state, seeded on first use. @param {FakeState} state @returns {PresenceState} */
export function presenceState(state) {
  if (!state.presence) {
    /** @type {PresenceState} */
    const seeded = { points: seedPoints(), broken: new Map(), courseCount: 8 };
    state.presence = seeded;
  }
  return /** @type {PresenceState} */ (state.presence);
}

/**
 * A test switch beside `expireTokens`: the endpoint at `path` answers 500 in
 * the envelope, or 200 with a body without `status`, until `repairPresence`.
 * @param {FakeState} state @param {string} path @param {Breakage} how
 */
export function breakPresence(state, path, how) {
  presenceState(state).broken.set(path, how);
}

/** @param {FakeState} state */
export function repairPresence(state) {
  presenceState(state).broken.clear();
}

/** @param {unknown} body @returns {Record<string, unknown>} */
function record(body) {
  return body && typeof body === 'object' && !Array.isArray(body) ? /** @type {Record<string, unknown>} */ (body) : {};
}

/** Every key holds a text or null. @param {Record<string, unknown>} body @param {string[]} keys */
function textsOrNull(body, keys) {
  return keys.every((k) => body[k] === undefined || body[k] === null || typeof body[k] === 'string');
}

/** @param {unknown} value */
function asSemester(value) {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 8 ? n : null;
}

/** @param {unknown} value */
function isThisYear(value) {
  return String(value) === String(new Date().getFullYear());
}

function scheduleOf(/** @type {number} */ semester) {
  const courses = coursesOf(semester);
  // Two classes a day over five weekdays; one Monday class comes last in the reply.
  const entries = courses.concat(courses.slice(0, 2)).map((course, i) => {
    const day = DAYS[Math.floor(i / 2) % DAYS.length] ?? 'Senin';
    const [kodeJam, jamMulai, jamSelesai] = SLOTS[i % 2 === 0 ? 0 : 1 + (i % 3 === 0 ? 1 : 0)] ?? [1, '07.30', '09.10'];
    return {
      tahun: new Date().getFullYear(),
      semester,
      kelas: semester % 2 === 1 ? 'TN-2B' : 'NA-3A',
      dosen: course.namaDosen,
      matakuliah: course.matakuliah,
      hari: day,
      kodeJam,
      jamMulai,
      jamSelesai,
      nrp: null,
      nama: null,
    };
  });
  const [firstMonday, ...rest] = entries;
  return firstMonday ? [...rest, firstMonday] : rest;
}

function gradesOf(/** @type {number} */ semester, count = 8) {
  return coursesOf(semester, count).map((course, i) => ({
    tahun: new Date().getFullYear(),
    nit: '21.04.147',
    namaTaruna: 'Taruna',
    matakuliah: course.matakuliah,
    semester,
    matakuliahJenis: i < 6 ? 'Teori' : 'Praktik',
    dosen: course.namaDosen,
    // The course still waiting for its grade.
    ...(i === 5 ? {} : { nilai: GRADES[i] }),
  }));
}

/** @param {number} semester @param {number} count */
function studyPresenceOf(semester, count) {
  const year = new Date().getFullYear();
  const meeting = (/** @type {number} */ nomor, /** @type {string} */ matakuliah, /** @type {number} */ pertemuan, /** @type {string} */ status) => {
    const day = new Date(year, 1, 2 + pertemuan * 7, 8, 0);
    const text = dayText(day);
    // Both forms of the server: "T" and a space between date and time.
    const tanggal = pertemuan % 2 === 0 ? `${text}T08:00:00` : `${text} 08:00:00`;
    return { tanggal, nomor, matakuliah, pertemuan, status, semester };
  };
  const patterns = [
    () => Array(16).fill('H'),
    () => [...Array(15).fill('H'), 'A'],
    () => null,
    () => ['H', 'H', 'S', 'H', 'H', 'I', 'H', 'H', 'H', 'H', 'H', 'H'],
    () => ['H', 'I', 'H', 'H', 'H', 'H', 'H', 'A', 'H', 'H', 'S', 'H', 'H', 'H'],
    () => ['H', 'H', 'H', 'h', 'H', 'H', 'H', 'H', 'H', 'H'],
    () => ['H', 'H', 'H', 'H', 'H', 'H', 'H', 'H', 'H', 'H', 'H', 'H', 'H', 'H', 'H', 'H'],
    () => ['H', 'H', 'A', 'H', 'H', 'H', 'H', 'H'],
  ];
  return coursesOf(semester, count).map((course, i) => {
    const statuses = patterns[i % patterns.length]?.() ?? null;
    const base = { nomor: course.nomor, matakuliah: course.matakuliah, nama_dosen: course.namaDosen, nomor_dosen: course.nomorDosen };
    if (statuses === null) return base;
    const data = statuses.map((s, m) => meeting(course.nomor, course.matakuliah, m + 1, s));
    if (i === 3) {
      // A meeting numbered 17, and meeting 3 twice (the second says absent).
      data.push(meeting(course.nomor, course.matakuliah, 17, 'H'));
      data.push(meeting(course.nomor, course.matakuliah, 3, 'A'));
    }
    return { ...base, data };
  });
}

/** The assembly record of a day, or null: the last 60 days up to today, but for a week and two weeks ago. @param {string} tanggal */
function apelOf(tanggal) {
  for (let ago = 0; ago < 60; ago++) {
    if (ago === 7 || ago === 14) continue;
    if (dayText(daysAgo(ago)) !== tanggal) continue;
    const leaders = ['Letda Laut (P) Hendra Wijaya', 'Serka Bambang Prasetyo', 'Letda Laut (T) Rina Kusuma'];
    const mark = (/** @type {number} */ n) => (n % 11 === 5 ? 'Izin' : n % 13 === 9 ? 'Sakit' : 'Hadir');
    return {
      perwiraKompi: leaders[ago % leaders.length],
      pagi: mark(ago),
      siang: mark(ago + 3),
      // Two days ago nobody took the evening assembly.
      ...(ago === 2 ? {} : { malam: mark(ago + 7) }),
    };
  }
  return null;
}

/**
 * Registers the record endpoints with the fake server's router.
 * @param {RouteKit} kit
 */
export function registerPresenceRoutes({ route, json, refuse }) {
  const notFound = () => json({ status: false, message: 'Data tidak ditemukan', data: [] });

  /**
   * @param {string} path
   * @param {(ctx: Ctx, phone: string, body: Record<string, unknown>) => import('./server.mjs').Reply} handler
   */
  const recordRoute = (path, handler) =>
    route('POST', path, (ctx) => {
      const phone = signedIn(ctx)?.phone ?? null;
      if (!phone) return tokenExpired();
      const broken = presenceState(ctx.state).broken.get(path);
      if (broken === 'server-error') return refuse('Terjadi kesalahan pada server', 500);
      const reply = handler(ctx, phone, record(ctx.body));
      if (broken === 'no-status' && reply.body && typeof reply.body === 'object') {
        const { status: _dropped, ...rest } = /** @type {Record<string, unknown>} */ (reply.body);
        return { ...reply, body: rest };
      }
      return reply;
    });

  recordRoute(PRESENCE_PATHS.schedule, (_ctx, _phone, body) => {
    if (!textsOrNull(body, ['tahun', 'semester', 'tanggal'])) return refuse('Format tahun, semester atau tanggal tidak valid');
    const semester = asSemester(body.semester);
    if (!semester || !isThisYear(body.tahun) || semester === EMPTY_SEMESTER) return notFound();
    return json({ status: true, message: 'Berhasil mengambil data', data: scheduleOf(semester) });
  });

  recordRoute(PRESENCE_PATHS.grades, (ctx, _phone, body) => {
    if (!textsOrNull(body, ['tahun', 'semester', 'tanggal'])) return refuse('Format tahun, semester atau tanggal tidak valid');
    const semester = asSemester(body.semester);
    if (!semester || !isThisYear(body.tahun) || semester === EMPTY_SEMESTER) return notFound();
    return json({ status: true, message: 'Berhasil mengambil data', data: gradesOf(semester, presenceState(ctx.state).courseCount) });
  });

  recordRoute(PRESENCE_PATHS.apelPresence, (_ctx, _phone, body) => {
    if (!textsOrNull(body, ['tahun', 'semester', 'tanggal'])) return refuse('Format tahun, semester atau tanggal tidak valid');
    const found = typeof body.tanggal === 'string' ? apelOf(body.tanggal) : null;
    if (!found) return json({ status: false, message: 'Data absensi apel tidak ditemukan', data: {} });
    return json({ status: true, message: 'Berhasil mengambil data', data: found });
  });

  recordRoute(PRESENCE_PATHS.studyPresence, (ctx, _phone, body) => {
    const numbers = ['tahun', 'semester'].every((k) => typeof body[k] === 'number');
    const texts = ['dosen', 'matakuliah'].every((k) => typeof body[k] === 'string');
    if (!numbers || !texts) return refuse('Format tahun, semester, dosen atau mata kuliah tidak valid');
    const semester = asSemester(body.semester);
    if (!semester || !isThisYear(body.tahun) || semester === EMPTY_SEMESTER) return json({ status: false, message: 'Data tidak ditemukan', data: [] });
    const dosen = body.dosen === 'kosong' ? null : String(body.dosen);
    const matakuliah = body.matakuliah === 'kosong' ? null : String(body.matakuliah);
    const data = studyPresenceOf(semester, presenceState(ctx.state).courseCount).filter(
      (c) => (dosen === null || String(c.nomor_dosen) === dosen) && (matakuliah === null || String(c.nomor) === matakuliah),
    );
    return json({ status: true, message: 'Berhasil mengambil data', data });
  });

  recordRoute(PRESENCE_PATHS.achievements, (ctx, phone) => {
    const points = presenceState(ctx.state).points.get(phone);
    const data = points?.achievements ?? [];
    return json({
      status: true,
      message: data.length ? 'Berhasil mengambil data' : 'Belum ada data prestasi',
      data,
      ...(points?.totalPrestasi === undefined ? {} : { totalPrestasi: points.totalPrestasi }),
    });
  });

  recordRoute(PRESENCE_PATHS.violations, (ctx, phone) => {
    const points = presenceState(ctx.state).points.get(phone);
    const data = points?.violations ?? [];
    return json({
      status: true,
      message: data.length ? 'Berhasil mengambil data' : 'Belum ada data pelanggaran',
      data,
      ...(points?.totalPelanggaran === undefined ? {} : { totalPelanggaran: points.totalPelanggaran }),
    });
  });
}
