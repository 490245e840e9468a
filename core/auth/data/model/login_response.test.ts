/*
 * Runs sign-in replies through loginResponseSchema. Data may be absent or null and then reads as
 * null, while status and message are required, so a reply lacking either is refused.
 */
import { describe, expect, it } from 'vitest';
import { loginResponseSchema } from './login_response';
import { tokenResponse } from './token_response';

describe('LoginResponse from JSON', () => {
  it.each([
    ['the first step, without data', { status: true, message: 'Kode dikirim' }, { status: true, message: 'Kode dikirim', data: null }],
    ['data null', { status: false, message: 'Salah', data: null }, { status: false, message: 'Salah', data: null }],
    [
      'the second step, with the account record',
      { status: true, message: 'Login berhasil', data: { token: 't', id_peserta: 9, tipe: 'diklat' } },
      { status: true, message: 'Login berhasil', data: tokenResponse({ token: 't', idUser: 9, type: 'diklat' }) },
    ],
  ])('%s', (_name, json, model) => {
    // The expected record comes from tokenResponse, so the six members the account reply leaves
    // out must decode to null.
    expect(loginResponseSchema.parse(json)).toEqual(model);
  });

  // The last row shows that a fault inside the nested record, here a text as id_peserta, refuses
  // the whole reply.
  it.each([
    ['no message', { status: true }],
    ['no status', { message: 'ok' }],
    ['a null message', { status: true, message: null }],
    ['data that is a text', { status: true, message: 'ok', data: 'x' }],
    ['data that is a list', { status: true, message: 'ok', data: [{ token: 't' }] }],
    ['a record with a wrong type inside', { status: true, message: 'ok', data: { id_peserta: 'x' } }],
  ])('%s does not decode', (_name, json) => {
    expect(loginResponseSchema.safeParse(json).success).toBe(false);
  });
});
