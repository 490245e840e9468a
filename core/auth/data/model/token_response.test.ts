/*
 * Checks the account record in both directions: server JSON is parsed into a TokenResponse, with
 * absent and null keys read as null, and a full record is written back under the server's keys.
 */
import { describe, expect, it } from 'vitest';
import { tokenResponse, tokenResponseSchema, tokenResponseToJson } from './token_response';

/**
 * The order of these keys matters: the last test compares it with the order tokenResponseToJson
 * writes.
 */
const full = {
  token: 'eyJhbGciOi.abc',
  status: true,
  id_peserta: 5032,
  message: 'Login berhasil',
  nm_lengkap: 'Sri Wahyuni Lestari',
  email: 'sri@example.id',
  no_wa: '085712345603',
  tipe: 'diklat',
  expireIn: '24h',
};

describe('TokenResponse from JSON', () => {
  it.each([
    [
      'a cadet reply with only status, token and tipe',
      { status: true, token: 't-1', tipe: 'taruna' },
      tokenResponse({ status: true, token: 't-1', type: 'taruna' }),
    ],
    ['every key null', Object.fromEntries(Object.keys(full).map((k) => [k, null])), tokenResponse()],
    ['an id written as 5032.0', { id_peserta: 5032.0 }, tokenResponse({ idUser: 5032 })],
  ])('%s', (_name, json, record) => {
    expect(tokenResponseSchema.parse(json)).toEqual(record);
  });

  // Types are not coerced: the text "5032" is refused as an id, and so is 50.5, because an id must
  // be a whole number.
  it.each([
    ['status as a number', { status: 1 }],
    ['an id as a text', { id_peserta: '5032' }],
    ['a fractional id', { id_peserta: 50.5 }],
    ['a token as a number', { token: 42 }],
  ])('%s does not decode', (_name, json) => {
    expect(tokenResponseSchema.safeParse(json).success).toBe(false);
  });

  it('writes the server keys back in order and reads them again unchanged', () => {
    const record = tokenResponseSchema.parse(full);
    expect(tokenResponseToJson(record)).toEqual(full);
    // toEqual ignores key order, so the order needs its own comparison.
    expect(Object.keys(tokenResponseToJson(record))).toEqual(Object.keys(full));
  });
});
