import { describe, expect, it } from 'vitest';
import { HttpError, type HttpRequest } from '../resource/http_error';
import { UtilsFunction } from './utils_function';

const request: HttpRequest = { method: 'POST', baseUrl: 'http://h/api/', path: 'auth/getOtp', url: 'http://h/api/auth/getOtp', headers: {} };
const withBody = (data: unknown) =>
  new HttpError({ kind: 'badResponse', request, response: { statusCode: 400, statusMessage: 'Bad Request', headers: {}, request, data } });

describe('UtilsFunction.handleErrorMessage', () => {
  const fallback = 'Terjadi kesalahan mengambil data';
  it.each([
    ['a text message', withBody({ status: false, message: 'Nomor tidak terdaftar' }), 'Nomor tidak terdaftar'],
    ['an empty text message', withBody({ message: '' }), ''],
    ['a number', withBody({ message: 404.5 }), '404.5'],
    ['a null message', withBody({ message: null }), fallback],
    ['no message member', withBody({ status: false }), fallback],
    ['a list body', withBody([{ message: 'x' }]), fallback],
    ['a text body', withBody('{"message":"x"}'), fallback],
    ['an empty body', withBody(null), fallback],
    ['no reply', new HttpError({ kind: 'connectionError', request }), fallback],
  ])('%s → %j', (_name, error, text) => {
    expect(UtilsFunction.handleErrorMessage(error)).toBe(text);
  });
});
