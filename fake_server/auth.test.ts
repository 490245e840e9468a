/*
 * Drives the sign-in endpoints, and those that need a token, over HTTP against a server started
 * before each test and closed after it. The helpers follow the order the server requires: ask for
 * a code, read it from the server's state, exchange it for a token, then send that token as a
 * header. Because the server runs in the test process, tests also reach into the same live state
 * to expire tokens, empty lists or set the passcode.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startFakeServer } from './server.mjs';
import { authState, expireTokens, issuedCode } from './auth.mjs';

const cadet = '081234567801';
const participant = '085712345603';

let server: Awaited<ReturnType<typeof startFakeServer>>;
/**
 * Tests compare this array whole, so one extra line logged by the server makes them fail.
 */
let log: string[];
beforeEach(async () => {
  log = [];
  server = await startFakeServer({ log: (line) => log.push(line) });
});
afterEach(() => server.close());

/**
 * The default token is the string 'null', which is looked up like any other and matches no issued
 * token. Leaving out the body also leaves out its content type.
 */
async function post(path: string, body?: unknown, token = 'null') {
  const reply = await fetch(`${server.origin}/api/dev/${path}`, {
    method: 'POST',
    headers: { token, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * Sends the number under both names the server accepts; no_wa is read first. A null otp counts as
 * no code, which on diklat/login asks for a new one.
 */
const ask = (phone: string, otp: string | null = null) => ({ phoneNumber: phone, no_wa: phone, otp });

/**
 * Works for cadet numbers only, since auth/getOtp refuses the others. It does not check the
 * replies: a refused sign-in yields the string "undefined".
 */
async function signIn(phone = cadet): Promise<string> {
  await post('auth/getOtp', ask(phone));
  const reply = await post('auth/verifyOtp', ask(phone, issuedCode(server.state, phone)));
  return String(reply.body.token);
}

describe('fake server: cadet sign-in', () => {
  it('sends a code to a seeded cadet and prints it on its console', async () => {
    expect(await post('auth/getOtp', ask(cadet))).toEqual({
      status: 200,
      body: { status: true, message: 'Kode OTP telah dikirim ke WhatsApp Anda', otp: null },
    });
    const code = issuedCode(server.state, cadet);
    // Small numbers are padded with zeros, so 42 is sent as 0042.
    expect(code).toMatch(/^\d{4}$/);
    expect(log).toEqual([`OTP untuk ${cadet}: ${code}`]);
  });

  it.each([
    ['an unknown number', ask('089900000000'), 'Nomor WhatsApp tidak terdaftar sebagai taruna'],
    ["a training participant's number", ask(participant), 'Nomor WhatsApp tidak terdaftar sebagai taruna'],
    ['no number', { otp: null }, 'Nomor WhatsApp wajib diisi'],
  ])('refuses %s in its envelope', async (_name, body, message) => {
    expect(await post('auth/getOtp', body)).toEqual({ status: 400, body: { status: false, message } });
    expect(log).toEqual([]);
  });

  it('verifies the code with the flat account record and a token it keeps', async () => {
    await post('auth/getOtp', ask(cadet));
    const reply = await post('auth/verifyOtp', ask(cadet, issuedCode(server.state, cadet)));
    expect(reply.status).toBe(200);
    // This compares the order of the keys too, so reordering the fields of the sign-in record
    // breaks it.
    expect(Object.keys(reply.body)).toEqual(['status', 'message', 'token', 'id_peserta', 'nm_lengkap', 'email', 'no_wa', 'tipe', 'expireIn']);
    expect(reply.body).toMatchObject({ status: true, id_peserta: 2101, nm_lengkap: 'Bagas Pratama Wicaksono', no_wa: cadet, tipe: 'taruna' });
    expect(authState(server.state).tokens.has(String(reply.body.token))).toBe(true);
  });

  it('a wrong code is status false with a message; a used code does not work twice', async () => {
    await post('auth/getOtp', ask(cadet));
    const code = issuedCode(server.state, cadet) ?? '';
    // The code is random and may itself be 0000, so the wrong guess has to depend on it.
    const wrong = code === '0000' ? '1111' : '0000';
    expect(await post('auth/verifyOtp', ask(cadet, wrong))).toEqual({ status: 200, body: { status: false, message: 'Kode OTP yang Anda masukkan salah' } });
    // A wrong guess leaves the pending code in place, so the right one still works here. Success
    // deletes it, which is why the repeat fails.
    expect((await post('auth/verifyOtp', ask(cadet, code))).body.status).toBe(true);
    expect((await post('auth/verifyOtp', ask(cadet, code))).body.status).toBe(false);
  });

  it('issues a new random token for every sign-in', async () => {
    // The sign-ins run one after another because a number holds one pending code: in parallel, the
    // second request could replace the first one's code.
    const tokens = new Set([await signIn(), await signIn(), await signIn('081298765402')]);
    expect(tokens.size).toBe(3);
  });
});

describe('fake server: training sign-in on diklat/login', () => {
  it('without a code sends one; with it answers {status, message, data: record}', async () => {
    expect(await post('diklat/login', ask(participant))).toEqual({
      status: 200,
      body: { status: true, message: 'Kode OTP telah dikirim ke WhatsApp Anda', data: null },
    });
    const code = issuedCode(server.state, participant);
    expect(log).toEqual([`OTP untuk ${participant}: ${code}`]);
    const reply = await post('diklat/login', ask(participant, code));
    expect(reply.body).toMatchObject({ status: true, message: 'Login berhasil', data: { id_peserta: 5032, tipe: 'diklat', no_wa: participant } });
    expect(typeof (reply.body.data as { token: unknown }).token).toBe('string');
  });

  // The bodies are functions because this table is built before any server exists; the code can be
  // read only once the test has requested it.
  it.each([
    ['a wrong code', () => ask(participant, issuedCode(server.state, participant) === '0000' ? '1111' : '0000'), 200, { status: false, message: 'Kode OTP yang Anda masukkan salah', data: null }],
    ["a cadet's number", () => ask(cadet), 400, { status: false, message: 'Nomor WhatsApp belum terdaftar sebagai peserta diklat' }],
  ])('%s is refused', async (_name, body, status, reply) => {
    await post('diklat/login', ask(participant));
    expect(await post('diklat/login', body())).toEqual({ status, body: reply });
  });
});

describe('fake server: endpoints behind the token', () => {
  const expired = { status: 401, body: { error: { name: 'TokenExpiredError', message: 'jwt expired' } } };

  it.each(['dashboard/getProfileUser', 'info/alertInfo', 'sendNotifPanicButton'])('%s refuses no, an unknown or an expired token', async (path) => {
    expect(await post(path, undefined, 'null')).toEqual(expired);
    expect(await post(path, undefined, 'forged')).toEqual(expired);
    const token = await signIn();
    expireTokens(server.state);
    // The token is checked before the passcode, so the reply is 401 whatever passcode is set.
    expect(await post(path, { nama: 'x', passcode: '' }, token)).toEqual(expired);
  });

  // This account's token lifetime is 0, so expiry equals the time of issue. The server refuses
  // when expiry is at or before now, hence even within the same millisecond.
  it('signs in the seeded expired account, whose token the profile refuses at once', async () => {
    const token = await signIn('081377700404');
    expect(token).toMatch(/\w{16,}/);
    expect(await post('dashboard/getProfileUser', undefined, token)).toEqual(expired);
  });

  it("gives the cadet's profile", async () => {
    const reply = await post('dashboard/getProfileUser', undefined, await signIn());
    expect(reply.body).toMatchObject({
      status: true,
      data: { nama: 'Bagas Pratama Wicaksono', semester: 5, kelas: 'NA-3A', jurusan: 'Nautika', id_program: 1, id_prodi: 3 },
    });
  });

  it('gives the announcements as a list, or "" when there is none', async () => {
    const token = await signIn();
    const reply = await post('info/alertInfo', undefined, token);
    expect(reply.body).toMatchObject({ status: true, data: [{ id: 41, judul: 'Apel Besar Dies Natalis' }, { id: 39 }] });
    // Emptied in place, which the running server sees at once.
    authState(server.state).announcements.length = 0;
    expect((await post('info/alertInfo', undefined, token)).body).toEqual({ status: true, message: 'Belum ada pengumuman', data: '' });
  });

  it('takes the emergency notification, checking the passcode when one is set', async () => {
    const token = await signIn();
    // Clears any passcode taken from the environment, since an empty one turns the check off.
    authState(server.state).passcode = '';
    expect((await post('sendNotifPanicButton', { nama: 'Bagas', passcode: '' }, token)).body).toEqual({
      status: true,
      message: 'Notifikasi darurat berhasil dikirim',
    });
    // The phone comes from the signed-in account, not from the request body.
    expect(authState(server.state).alerts).toMatchObject([{ nama: 'Bagas', phone: cadet }]);
    authState(server.state).passcode = 'rahasia';
    expect(await post('sendNotifPanicButton', { nama: 'Bagas', passcode: 'salah' }, token)).toEqual({
      status: 403,
      body: { status: false, message: 'Passcode tidak valid' },
    });
  });
});
