/*
 * Exercises the complaint and promotion endpoints over real HTTP, against a server started before
 * each test and closed after it. A test signs in with a phone number, passes the returned token to
 * the request helper and compares the parsed reply with the expected one. Many refusals are read
 * from the `status` field in the body, since the helper hands back HTTP status and body
 * separately.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { issuedCode } from './auth.mjs';
import { startFakeServer } from './server.mjs';

const BAGAS = '081234567801';
const DEWI = '081298765402';
/**
 * Bare base64 without a data prefix, which is the form "ajukan_complain" accepts; "kirim_pesan" is
 * sent the same bytes with a prefix.
 */
const PNG = readFileSync(new URL('./media/icon_1.png', import.meta.url)).toString('base64');

let server: Awaited<ReturnType<typeof startFakeServer>>;
beforeEach(async () => {
  server = await startFakeServer({ log: () => {} });
});
afterEach(() => server.close());

/**
 * Leaving `body` out sends neither a body nor a content type, which GET needs because fetch throws
 * on a GET with a body. Passing null is different: it is sent as the JSON text null.
 */
async function call(method: string, path: string, token: string, body?: unknown) {
  const reply = await fetch(`${server.origin}/api/dev/${path}`, {
    method,
    headers: { token, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const type = reply.headers.get('content-type') ?? '';
  // Only a JSON reply is parsed; anything else gives a null body, so a test fails on its
  // comparison and not on a parse error. The prefix match also accepts a type followed by a
  // charset.
  return { status: reply.status, type, body: type.startsWith('application/json') ? ((await reply.json()) as Record<string, unknown>) : null };
}

/**
 * The order matters: "getOtp" makes the server issue a code, which is then read straight from the
 * server's state and handed to "verifyOtp". Both calls send the text "null" as token because none
 * exists yet. A failed sign-in returns the text "undefined", so it surfaces at the next request.
 */
async function signIn(phone: string): Promise<string> {
  const ask = (otp: string | null) => ({ phoneNumber: phone, no_wa: phone, otp });
  await call('POST', 'auth/getOtp', 'null', ask(null));
  const reply = await call('POST', 'auth/verifyOtp', 'null', ask(issuedCode(server.state, phone)));
  return String(reply.body?.token);
}

describe('fake server: complaints', () => {
  it('answers TokenExpiredError to an unknown token on every endpoint', async () => {
    for (const [method, path] of [['GET', 'list_complain'], ['POST', 'ajukan_complain'], ['GET', 'list_chat/301'], ['POST', 'kirim_pesan'], ['GET', 'api-kategori'], ['POST', 'api-list-iklan'], ['POST', 'api-detail-iklan']] as const) {
      const reply = await call(method, path, 'nope', method === 'POST' ? {} : undefined);
      // The path stands in both arrays so that a failure names the endpoint.
      expect([path, reply.status, reply.body]).toEqual([path, 401, { error: { name: 'TokenExpiredError', message: 'jwt expired' } }]);
    }
  });

  it("Bagas has twelve complaints with every status; Dewi's reply is status alone", async () => {
    const bagas = await call('GET', 'list_complain', await signIn(BAGAS));
    const list = bagas.body?.chat as Record<string, unknown>[];
    expect(list).toHaveLength(12);
    // JSON cannot carry undefined, so that member stands for a complaint with no `status` key at
    // all.
    expect(new Set(list.map((c) => c.status))).toEqual(new Set([0, 1, 2, undefined]));
    expect(list.some((c) => !('created_at' in c))).toBe(true);
    expect((await call('GET', 'list_complain', await signIn(DEWI))).body).toEqual({ status: true });
  });

  it("another cadet's chat is 404 in the envelope; the chats mix authors, photos and read marks", async () => {
    expect(await call('GET', 'list_chat/301', await signIn(DEWI))).toMatchObject({ status: 404, body: { status: false } });
    const chat = (await call('GET', 'list_chat/301', await signIn(BAGAS))).body?.chat as Record<string, unknown>[];
    expect(new Set(chat.map((m) => m.id_user))).toEqual(new Set([2101, 1]));
    expect(new Set(chat.map((m) => m.lihat))).toEqual(new Set([0, 1]));
    // A photo message has an empty text and a non-empty address; both are checked because other
    // messages may lack either.
    const photo = chat.find((m) => m.message === '' && typeof m.foto === 'string' && m.foto !== '');
    const picture = await fetch(String(photo?.foto));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });

  // Each row spoils one field and keeps the others valid, so the message shows which check refused
  // it. The third photo is valid base64 whose bytes are plain text, so decoding alone is not
  // enough to pass.
  it.each([
    { name: 'an empty title', body: { title: '', deskripsi: 'x', foto_base64: PNG }, message: 'Judul komplain wajib diisi' },
    { name: 'an empty description', body: { title: 'x', deskripsi: '', foto_base64: PNG }, message: 'Deskripsi komplain wajib diisi' },
    { name: 'a photo that is not an image', body: { title: 'x', deskripsi: 'y', foto_base64: btoa('hello world!') }, message: 'Foto harus berupa gambar' },
    { name: 'a photo with a data prefix', body: { title: 'x', deskripsi: 'y', foto_base64: `data:image/png;base64,${PNG}` }, message: 'Foto harus berupa gambar' },
  ])('refuses a complaint with $name', async ({ body, message }) => {
    expect((await call('POST', 'ajukan_complain', await signIn(BAGAS), body)).body).toEqual({ status: false, message });
  });

  it('files a complaint as filed (0) at the top, and its chat can be read', async () => {
    const token = await signIn(BAGAS);
    expect((await call('POST', 'ajukan_complain', token, { title: 'Baru', deskripsi: 'Desk', foto_base64: PNG })).body).toMatchObject({ status: true });
    // Taking the first entry checks the order too: the new complaint must come before the seeded
    // ones.
    const [first] = (await call('GET', 'list_complain', token)).body?.chat as Record<string, unknown>[];
    expect(first).toMatchObject({ title: 'Baru', status: 0, id_user: 2101 });
    expect((await call('GET', `list_chat/${String(first?.id)}`, token)).body).toEqual({ status: true, message: 'Data chat', chat: [] });
  });

  it('keeps a sent photo at an image address, and refuses a complaint that is not in process', async () => {
    const token = await signIn(BAGAS);
    // The prefix says jpg but the bytes are PNG. The stored picture must later answer image/png,
    // so its type cannot simply be copied from the prefix.
    const sent = await call('POST', 'kirim_pesan', token, { id_complain: 301, message: '', foto_base64: `data:image/jpg;base64,${PNG}` });
    expect(sent.body).toEqual({ status: true, message: 'Pesan terkirim' });
    const chat = (await call('GET', 'list_chat/301', token)).body?.chat as Record<string, unknown>[];
    const picture = await fetch(String(chat.at(-1)?.foto));
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The control address lies outside "/api/dev/", so the helper cannot reach it. The same
    // complaint accepted a message just before, which leaves the status change as the reason for
    // the refusal below.
    const changed = await fetch(`${server.origin}/_control/complaint/status`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ id: 301, status: 2 }) });
    expect(changed.status).toBe(200);
    expect((await call('POST', 'kirim_pesan', token, { id_complain: 301, message: 'x', foto_base64: null })).body).toEqual({ status: false, message: 'Komplain tidak sedang diproses' });
  });
});

describe('fake server: promotions', () => {
  // `body` is spread last, so a test overrides only the fields it is about, such as `offset`.
  const page = async (token: string, body: Record<string, unknown>) =>
    (await call('POST', 'api-list-iklan', token, { csrf_qorvenlab: null, limit: 20, offset: 0, id_kategori: '3', urut: '', cari: '', ...body })).body;

  it('ten categories with text ids; "Kuliner" has 25 promotions over two pages; one category answers ""', async () => {
    const token = await signIn(BAGAS);
    const categories = (await call('GET', 'api-kategori', token)).body?.data as Record<string, unknown>[];
    expect(categories).toHaveLength(10);
    expect(categories.find((c) => c.nama === 'Kuliner')?.id).toBe('3');
    // With 25 promotions and a limit of 20, offset 0 gives 20, offset 20 gives the remaining 5 and
    // offset 40 gives none.
    expect(((await page(token, {}))?.data as unknown[]).length).toBe(20);
    expect(((await page(token, { offset: 20 }))?.data as unknown[]).length).toBe(5);
    expect(((await page(token, { offset: 40 }))?.data as unknown[]).length).toBe(0);
    expect((await page(token, { id_kategori: '8' }))?.data).toBe('');
  });

  it('"kopi" finds titles and merchants; a detail mixes its banner keys; an unknown id is status false', async () => {
    const token = await signIn(BAGAS);
    const found = (await page(token, { cari: 'kopi' }))?.data as Record<string, string>[];
    // Needed before the next check, because `every` is true for an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((p) => /kopi/i.test(`${p.judul} ${p.nama_merchant}`))).toBe(true);
    const detail = (await call('POST', 'api-detail-iklan', token, { csrf_qorvenlab: null, id: '1001' })).body?.data as Record<string, unknown>[];
    // Banners can be missing in three ways: an empty text, null, or no key at all.
    expect(detail[0]).toMatchObject({ banner_2: '', banner_5: null });
    expect(detail[0]).not.toHaveProperty('banner_3');
    expect((await call('POST', 'api-detail-iklan', token, { csrf_qorvenlab: null, id: 'x' })).body).toMatchObject({ status: false });
  });
});
