/*
 * Drives the fake server with raw requests through the steps the payment screens depend on, from a
 * month without bills to an invoice that is replaced, expired and paid. The server's console lines
 * are collected in a list that is renewed with the server for each test. The last test reads the
 * printed controls back from that list and sends them, so their wording is part of what is tested.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startFakeServer } from './server.mjs';
import { issuedCode } from './auth.mjs';
import { pendingInvoice } from './obligation.mjs';

const dewi = '081298765402';
const year = new Date().getFullYear();

let server: Awaited<ReturnType<typeof startFakeServer>>;
let log: string[];
beforeEach(async () => {
  log = [];
  server = await startFakeServer({ log: (line) => log.push(line) });
});
afterEach(() => server.close());

/**
 * A GET goes out without a body because fetch throws when given one. Before sign-in the token is
 * the text 'null'.
 */
async function call(method: string, path: string, body: unknown, token = 'null') {
  const reply = await fetch(`${server.origin}/api/dev/${path}`, {
    method,
    headers: { token, 'content-type': 'application/json' },
    ...(method === 'GET' ? {} : { body: JSON.stringify(body ?? {}) }),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

async function signIn(phone: string): Promise<string> {
  const ask = (otp: string | null) => ({ phoneNumber: phone, no_wa: phone, otp });
  await call('POST', 'auth/getOtp', ask(null));
  return String((await call('POST', 'auth/verifyOtp', ask(issuedCode(server.state, phone)))).body.token);
}

/**
 * Keeps only unpaid bills and gives their ids as text, the form id_tagihan is sent in.
 */
async function aprilBills(token: string) {
  const reply = await call('POST', 'get_tagihan_kewajiban_taruna2', { tahun: String(year), bulan: 'April' }, token);
  return (reply.body.data as { id: number; terbayar: number }[]).filter((b) => b.terbayar === 0).map((b) => String(b.id));
}

describe('fake server: what the payment flows need', () => {
  it("lists next year's January for Dewi, whose bills answer data null", async () => {
    const token = await signIn(dewi);
    const filter = (await call('POST', 'list_kewajiban_taruna2', {}, token)).body.data as { tahun: string; bulan: string[] }[];
    expect(filter.find((y) => y.tahun === String(year + 1))?.bulan).toEqual(['Januari']);
    // A month can be listed and still have no bills: status stays true and data is null, not an
    // empty list.
    expect((await call('POST', 'get_tagihan_kewajiban_taruna2', { tahun: String(year + 1), bulan: 'Januari' }, token)).body).toEqual({
      status: true,
      message: 'Data tidak ditemukan',
      data: null,
    });
  });

  it('an invoice for the bills of an unpaid one replaces it with a new number and deadline', async () => {
    const token = await signIn(dewi);
    const ids = await aprilBills(token);
    const first = (await call('POST', 'invoice-pembayaran-taruna2', { id_tagihan: ids }, token)).body.data as Record<string, unknown>;
    // Waiting 1100 ms crosses a full second, so a deadline written to the second must differ
    // between the two invoices.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const second = (await call('POST', 'invoice-pembayaran-taruna2', { id_tagihan: ids }, token)).body.data as Record<string, unknown>;
    expect(second.va_number).not.toBe(first.va_number);
    expect(second.tanggal_expired).not.toBe(first.tanggal_expired);
    // The first invoice left its bills unpaid, so the second can hold the same items.
    expect(second.item).toEqual(first.item);
    expect(pendingInvoice(server.state, dewi)?.va_number).toBe(second.va_number);
    const checked = (await call('POST', 'cek-invoice-pembayaran-taruna2', {}, token)).body.data as Record<string, unknown>;
    expect(checked.va_number).toBe(second.va_number);
  });

  it('prints with each new invoice the controls that pay it or move its deadline into the past', async () => {
    const token = await signIn(dewi);
    const made = (await call('POST', 'invoice-pembayaran-taruna2', { id_tagihan: await aprilBills(token) }, token)).body.data as {
      va_number: string;
    };
    expect(log.some((l) => l.includes(made.va_number))).toBe(true);
    /** The control printed after the word: its address and body, sent as printed. */
    const send = async (word: string) => {
      const line = log.find((l) => l.trim().startsWith(word)) ?? '';
      // Takes the text after POST up to the next space as the address and the rest of the line as
      // the body. Without a match the address is empty and fetch rejects.
      const [, address, body] = /POST (\S+) (.+)$/.exec(line) ?? [];
      const reply = await fetch(address ?? '', { method: 'POST', headers: { 'content-type': 'application/json' }, body });
      return reply.status;
    };
    // Expiring has to come first: once paid, the invoice is no longer pending and neither control
    // finds it.
    expect(await send('kedaluwarsa:')).toBe(200);
    const deadline = pendingInvoice(server.state, dewi)?.tanggal_expired ?? '';
    // With T in place of the space the text parses as local time. A missing deadline gives NaN,
    // which fails the comparison.
    expect(new Date(deadline.replace(' ', 'T')).getTime()).toBeLessThan(Date.now());
    expect(await send('bayar:')).toBe(200);
    expect(pendingInvoice(server.state, dewi)).toBeNull();
    expect((await call('POST', 'cek_status_pembayaran', { no_va: made.va_number }, token)).body).toEqual({
      status: true,
      message: 'Pembayaran berhasil diterima',
    });
    // Paying twice is refused, since nothing is pending any more.
    expect(await send('bayar:')).toBe(404);
  });
});
