/*
 * Checks that the seeders for long lists give exactly the asked number of entries, in order, and
 * replace what an earlier call left. Each test starts its own server, signs a cadet in over plain
 * HTTP, seeds through the server's state and reads the lists back through the endpoints. Paged
 * lists are read to their end, the others in one reply.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { issuedCode } from './auth.mjs';
import { LONG_PROMOTION_CATEGORY, seedEmptyBillMonth, seedLongAchievements, seedLongChat, seedLongOthers, seedLongPromotions, seedLongSchedule } from './long_lists.mjs';
import { startFakeServer } from './server.mjs';

const BAGAS = '081234567801';

let server: Awaited<ReturnType<typeof startFakeServer>>;
/**
 * `call` reads this at the time of each request, so the value set after sign-in applies to all
 * later calls.
 */
let token: string;

async function call(method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
  const reply = await fetch(`${server.origin}/api/dev/${path}`, {
    method,
    headers: { token, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Checked here for every call, so the tests look only at bodies. An endpoint that refuses with
  // another status fails at once.
  expect(reply.status).toBe(200);
  return (await reply.json()) as Record<string, unknown>;
}

beforeEach(async () => {
  server = await startFakeServer({ log: () => {} });
  token = 'null';
  // One body serves both steps: a null `otp` requests a code, and the code read from the state
  // then verifies it.
  const ask = (otp: string | null) => ({ phoneNumber: BAGAS, no_wa: BAGAS, otp });
  await call('POST', 'auth/getOtp', ask(null));
  token = String((await call('POST', 'auth/verifyOtp', ask(issuedCode(server.state, BAGAS)))).token);
});
afterEach(() => server.close());

/** Every page of a paged endpoint, read 20 at a time until one comes back short. */
async function allPages(read: (offset: number) => Promise<unknown[]>) {
  const pages: unknown[][] = [];
  // A full page of 20 means there may be more, so reading goes on. 500 entries give 25 full pages
  // and then a request at offset 500, whose empty page ends the loop.
  for (let offset = 0; pages.length === 0 || pages.at(-1)?.length === 20; offset += 20) pages.push(await read(offset));
  return pages;
}

const titles = (list: unknown, key: string) => (list as Record<string, unknown>[]).map((e) => e[key]);

describe('fake server: long lists for the list bench', () => {
  it.each([
    ['promotions', (n: number) => seedLongPromotions(server.state, n), (offset: number) => call('POST', 'api-list-iklan', { id_kategori: LONG_PROMOTION_CATEGORY.id, cari: '', limit: 20, offset }), 'judul', 'Promo uji'],
    ['trainings', (n: number) => seedLongSchedule(server.state, n), (offset: number) => call('POST', 'diklat/list', { limit: 20, offest: offset, key: '' }), 'nama_diklat', 'Diklat Keterampilan Pelaut'],
  ])('%s: 500 in 25 pages of 20, in order, then an empty page; seeding again replaces them', async (_name, seed, page, key, text) => {
    // Seeding 20 first shows the replacement: if entries were added up, 520 would fill 26 pages.
    seed(20);
    seed(500);
    const pages = await allPages(async (offset) => (await page(offset)).data as unknown[]);
    expect(pages.map((p) => p.length)).toEqual([...Array<number>(25).fill(20), 0]);
    const all = pages.flat();
    expect([titles(all, key)[0], titles(all, key)[499]]).toEqual([`${text} 1`, `${text} 500`]);
    // 500 different titles prove that no entry repeats across page borders.
    expect(new Set(titles(all, key)).size).toBe(500);
  });

  it('the promotion category is listed once promotions are seeded', async () => {
    seedLongPromotions(server.state, 500);
    const categories = (await call('GET', 'api-kategori')).data as Record<string, unknown>[];
    expect(categories.filter((c) => c.id === LONG_PROMOTION_CATEGORY.id).map((c) => c.nama)).toEqual([LONG_PROMOTION_CATEGORY.name]);
  });

  it('achievements, others and the chat answer all entries in one reply, the last numbered as the count', async () => {
    seedLongAchievements(server.state, BAGAS, 20);
    seedLongAchievements(server.state, BAGAS, 500);
    const points = await call('POST', 'dashboard/getPointPrestasi', {});
    // Points run 1, 2, 3 in turn: 498 entries make 166 rounds of 6, or 996, and the last two add 1
    // and 2, giving 999.
    expect([(points.data as unknown[]).length, titles(points.data, 'prestasi').at(-1), points.totalPrestasi]).toEqual([500, 'Prestasi uji 500', 999]);

    seedLongOthers(server.state, BAGAS, 500);
    const others = (await call('POST', 'list_kewajiban_taruna_lainnya', {})).data;
    expect([(others as unknown[]).length, titles(others, 'pembayaran').at(-1)]).toEqual([500, 'Biaya Lainnya 500']);

    // Seeded twice on purpose of the count below: it stays 60 because the complaint's old messages
    // are dropped first. The complaint must exist, or the seeder throws.
    seedLongChat(server.state, 301, 60);
    seedLongChat(server.state, 301, 60);
    const chat = (await call('GET', 'list_chat/301')).chat as Record<string, unknown>[];
    expect(chat).toHaveLength(60);
    expect(String(chat.at(-1)?.message)).toMatch(/^Pesan uji nomor 60,/);
    // Two authors, since the messages alternate between the cadet and the administration.
    expect(new Set(chat.map((m) => m.id_user)).size).toBe(2);
  });

  it('an empty month is offered in its year and answers data null', async () => {
    // Two years ahead, the year has no other months on offer, so the list can be expected to hold
    // "Maret" alone.
    const year = new Date().getFullYear() + 2;
    expect(seedEmptyBillMonth(server.state, BAGAS, { year, month: 3 })).toEqual({ year: String(year), month: 'Maret' });
    const years = (await call('POST', 'list_kewajiban_taruna2', {})).data as { tahun: string; bulan: string[] }[];
    expect(years.find((y) => y.tahun === String(year))?.bulan).toEqual(['Maret']);
    expect(await call('POST', 'get_tagihan_kewajiban_taruna2', { tahun: String(year), bulan: 'Maret' })).toMatchObject({ status: true, data: null });
  });
});
