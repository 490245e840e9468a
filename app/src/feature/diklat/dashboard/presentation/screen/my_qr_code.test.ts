/*
 * Checks the pure helpers behind the QR screen and the PIN sheet against small tables, without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { tokenResponse } from '../../../../../../../core/auth/data/model/token_response';
import { pinsComplete } from '../component/delete_account/pin_form';
import { qrContent, qrSide } from './my_qr_code';

describe('QR code', () => {
  it.each([
    [57, '57'],
    [5032, '5032'],
    [null, null],
  ])('participant %j is encoded as %j', (idUser, content) => {
    expect(qrContent(tokenResponse({ idUser, type: 'diklat' }))).toBe(content);
  });

  it.each([
    [360, 252],
    [390, 273],
  ])('a %d-wide screen gives a %d square', (width, side) => {
    // Compared approximately because 0.7 has no exact binary form, so a product such as 390 * 0.7
    // may miss 273 by a rounding error.
    expect(qrSide(width)).toBeCloseTo(side, 10);
  });
});

describe('PIN sheet', () => {
  it.each([
    ['', '', false],
    ['1234', '', false],
    ['1234', '123', false],
    ['1234', '9876', true],
    ['0000', '0000', true],
  ])('%j and %j: "Konfirmasi" enabled %j', (first, second, enabled) => {
    // Two different PINs of four digits enable the button, so a match is not required here.
    expect(pinsComplete(first, second)).toBe(enabled);
  });
});
