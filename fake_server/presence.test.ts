/*
 * Checks the fake server's academic-record endpoints over real HTTP: schedule, grades, assembly
 * and course presence, and points. Before a test a new server starts with its own state object,
 * and afterwards it closes, so tokens expired or endpoints broken through `server.state` do not
 * reach the next test. A test signs in with a one-time code, posts with the resulting token and
 * compares both the HTTP status and the JSON envelope.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startFakeServer } from './server.mjs';
import { expireTokens, issuedCode } from './auth.mjs';
import { breakPresence, PRESENCE_PATHS } from './presence.mjs';

/**
 * The number chosen decides which records come back: the points test expects totals for the first
 * account and, for the second, thirty achievements with no violations.
 */
const dewi = '081298765402';
const bagas = '081234567801';
/**
 * Sent as text to the schedule and grades but as a number to course presence; the 400 cases below
 * swap these types on purpose.
 */
const year = new Date().getFullYear();

let server: Awaited<ReturnType<typeof startFakeServer>>;
beforeEach(async () => {
  // With no port given the server listens on port 0, so the system picks a free one and
  // `server.origin` carries it.
  server = await startFakeServer({ log: () => {} });
});
afterEach(() => server.close());

/**
 * Sends the token bare in a `token` header, with the text 'null' standing for a caller who is not
 * signed in. An undefined body sends neither body nor content type, while `null` would go out as
 * JSON. Typing `data` as never lets each test cast it to the shape it expects.
 */
async function post(path: string, body?: unknown, token = 'null') {
  const reply = await fetch(`${server.origin}/api/dev/${path}`, {
    method: 'POST',
    headers: { token, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> & { data: never } };
}

/**
 * Signs in in two steps: the first request, with a null code, makes the server issue one, which is
 * then read straight from its state and sent back. The first call must finish before `issuedCode`
 * runs. A reply without a token gives the text 'undefined', not an exception.
 */
async function signIn(phone: string): Promise<string> {
  const ask = (otp: string | null) => ({ phoneNumber: phone, no_wa: phone, otp });
  await post('auth/getOtp', ask(null));
  return String((await post('auth/verifyOtp', ask(issuedCode(server.state, phone)))).body.token);
}

/**
 * Built from local date parts, because `toISOString` gives the UTC day, which can differ from the
 * local one around midnight.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * `setDate` accepts zero and negative days and rolls back over the month: 7 days before 3 March
 * 2026 sets day -4, which is 24 February.
 */
const dayAgo = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('fake server: the academic records', () => {
  it('answers TokenExpiredError on every record endpoint without a valid token', async () => {
    const token = await signIn(dewi);
    // Expiry comes after sign-in, so the loop tests a token that was really issued, next to the
    // 'null' text that never was one.
    expireTokens(server.state);
    for (const path of Object.values(PRESENCE_PATHS)) {
      expect(await post(path, {}, token)).toEqual({ status: 401, body: { error: { name: 'TokenExpiredError', message: 'jwt expired' } } });
      expect((await post(path, {}, 'null')).status).toBe(401);
    }
  });

  it('the schedule: five weekdays, one day not adjacent; semester 8 empty with status false', async () => {
    const token = await signIn(dewi);
    const { body } = await post(PRESENCE_PATHS.schedule, { tahun: String(year), semester: '3', tanggal: null }, token);
    const days = (body.data as { hari: string }[]).map((e) => e.hari);
    // A Set keeps first-seen order, so this checks the weekday order. The last entry being Senin
    // again means equal days are not always neighbours, and a reader must group by name, not by
    // runs.
    expect([...new Set(days)]).toEqual(['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat']);
    expect(days.at(0)).toBe('Senin');
    expect(days.at(-1)).toBe('Senin');
    // No records is still HTTP 200; only `status: false` in the body tells it from a success.
    expect(await post(PRESENCE_PATHS.schedule, { tahun: String(year), semester: '8', tanggal: null }, token)).toEqual({
      status: 200,
      body: { status: false, message: 'Data tidak ditemukan', data: [] },
    });
  });

  // Each row has one field of the wrong type: a numeric year, semester or date where text is
  // expected, then a text year and a null lecturer. Semester 3 is right as text for the schedule
  // and as a number for course presence.
  it.each([
    [PRESENCE_PATHS.schedule, { tahun: year, semester: '3', tanggal: null }],
    [PRESENCE_PATHS.grades, { tahun: String(year), semester: 3, tanggal: null }],
    [PRESENCE_PATHS.apelPresence, { tahun: null, semester: null, tanggal: 20260305 }],
    [PRESENCE_PATHS.studyPresence, { tahun: String(year), semester: 3, dosen: 'kosong', matakuliah: 'kosong' }],
    [PRESENCE_PATHS.studyPresence, { tahun: year, semester: 3, dosen: null, matakuliah: 'kosong' }],
  ])('%s refuses wrong body types with 400 in its envelope: %j', async (path, body) => {
    const token = await signIn(dewi);
    const reply = await post(path, body, token);
    expect(reply.status).toBe(400);
    expect(reply.body.status).toBe(false);
  });

  it('grades: eight a semester, one without nilai', async () => {
    const token = await signIn(dewi);
    const { body } = await post(PRESENCE_PATHS.grades, { tahun: String(year), semester: '3', tanggal: null }, token);
    const grades = body.data as { nilai?: string }[];
    expect(grades).toHaveLength(8);
    expect(grades.filter((g) => g.nilai === undefined)).toHaveLength(1);
  });

  it('assemblies: today has one; a week and two weeks ago none; two days ago without malam', async () => {
    const token = await signIn(dewi);
    const ask = (tanggal: string) => post(PRESENCE_PATHS.apelPresence, { tahun: null, semester: null, tanggal }, token);
    expect((await ask(today())).body).toMatchObject({ status: true, data: { perwiraKompi: expect.any(String), pagi: expect.any(String) } });
    // An empty day carries `{}` as data, unlike the schedule's empty list.
    for (const n of [7, 14, 60]) expect((await ask(dayAgo(n))).body).toEqual({ status: false, message: 'Data absensi apel tidak ditemukan', data: {} });
    // Comparing the keys proves that malam is absent altogether, not present with a null value.
    expect(Object.keys((await ask(dayAgo(2))).body.data)).toEqual(['perwiraKompi', 'pagi', 'siang']);
  });

  it('course presence: the eight courses, filtered by lecturer or course unless "kosong"', async () => {
    const token = await signIn(dewi);
    const ask = (dosen: string, matakuliah: string) => post(PRESENCE_PATHS.studyPresence, { tahun: year, semester: 3, dosen, matakuliah }, token);
    const all = (await ask('kosong', 'kosong')).body.data as { nomor: number; nomor_dosen: number; data?: { pertemuan: number; tanggal: string }[] }[];
    expect(all).toHaveLength(8);
    expect(all.filter((c) => c.data === undefined)).toHaveLength(1);
    expect(all.flatMap((c) => c.data ?? []).some((m) => m.pertemuan === 17)).toBe(true);
    // Character 10 is the one just after a yyyy-mm-dd date, so both separators must occur among
    // the meetings, as in '2026-03-05T08:00' and '2026-03-05 08:00'.
    expect(all.flatMap((c) => c.data ?? []).map((m) => m.tanggal[10])).toEqual(expect.arrayContaining(['T', ' ']));
    // The last course's lecturer teaches two of the eight, so filtering by that number must return
    // two courses.
    const shared = all.at(-1)?.nomor_dosen ?? 0;
    expect((await ask(String(shared), 'kosong')).body.data).toHaveLength(2);
    expect((await ask('kosong', String(all[1]?.nomor))).body.data).toHaveLength(1);
  });

  it('points: Dewi 3 achievements with a total and 2 violations; Bagas 30 achievements, no violations and no total', async () => {
    const d = await signIn(dewi);
    expect((await post(PRESENCE_PATHS.achievements, undefined, d)).body).toMatchObject({ status: true, totalPrestasi: 25 });
    expect((await post(PRESENCE_PATHS.violations, undefined, d)).body).toMatchObject({ status: true, totalPelanggaran: 7 });
    const b = await signIn(bagas);
    expect(((await post(PRESENCE_PATHS.achievements, undefined, b)).body.data as unknown[]).length).toBe(30);
    const violations = (await post(PRESENCE_PATHS.violations, undefined, b)).body;
    expect(violations.data).toEqual([]);
    // The total is missing as a key, not sent as 0, so a reader has to handle its absence.
    expect('totalPelanggaran' in violations).toBe(false);
  });

  it('the test switch: a 500 in the envelope, or a reply without status', async () => {
    const token = await signIn(dewi);
    breakPresence(server.state, PRESENCE_PATHS.schedule, 'server-error');
    expect(await post(PRESENCE_PATHS.schedule, { tahun: String(year), semester: '3', tanggal: null }, token)).toEqual({
      status: 500,
      body: { status: false, message: 'Terjadi kesalahan pada server' },
    });
    // The second mode keeps HTTP 200 and drops only the envelope's `status`, a case that checking
    // the HTTP status alone would not catch.
    breakPresence(server.state, PRESENCE_PATHS.studyPresence, 'no-status');
    const reply = await post(PRESENCE_PATHS.studyPresence, { tahun: year, semester: 3, dosen: 'kosong', matakuliah: 'kosong' }, token);
    expect(reply.status).toBe(200);
    expect('status' in reply.body).toBe(false);
  });
});
