/*
 * Pins the pure rules behind the completeness screen without rendering it: the check of the
 * seafarer number, its trimmed confirmation, what a profile may write into the field and which
 * dialog the documents lead to. The tables hold the name of the case first and the expected result
 * last.
 */
import { describe, expect, it } from 'vitest';
import { registrationGate, seafarerConfirmMessage, seafarerFromProfile, validateSeafarerNumber } from './completeness_rules';

describe('the seafarer number', () => {
  // The rule looks at length alone, on the text as typed, so the cases sit on both sides of ten: 9
  // and 11 characters fail, 10 of any kind pass.
  it.each([
    ['absent', null, 'Nomor Pelaut tidak boleh kosong'],
    ['empty', '', 'Nomor Pelaut tidak boleh kosong'],
    ['nine characters', '123456789', 'Nomor Pelaut harus terdiri dari 10 digit'],
    ['eleven characters', '12345678901', 'Nomor Pelaut harus terdiri dari 10 digit'],
    ['ten digits', '6201234567', null],
    ['ten characters of any kind', 'AB-123 xyz', null],
    ['ten with spaces at the ends, counted untrimmed', ' 12345678 ', null],
    ['ten digits and a trailing space', '6201234567 ', 'Nomor Pelaut harus terdiri dari 10 digit'],
  ])('%s', (_case, text, message) => {
    expect(validateSeafarerNumber(text)).toBe(message);
  });

  it('is confirmed trimmed', () => {
    expect(seafarerConfirmMessage(' 12345678 ')).toBe('Anda yakin nomor pelaut 12345678 sudah benar?');
  });

  // Null and '' are different answers: null leaves the field as it is, '' empties it.
  it.each([
    ['untouched: the profile\'s number', false, '6201234567', '6201234567'],
    ['untouched, no number stored: empty', false, null, ''],
    ['typed since it was filled: kept', true, '6201234567', null],
  ])('a profile received, %s', (_case, typed, number, expected) => {
    expect(seafarerFromProfile(typed, number)).toBe(expected);
  });
});

describe('the gate before registering', () => {
  // Builds just the two fields the gate reads.
  const d = (jenis_dokumen: string | null, validasi: string | null) => ({ jenis_dokumen, validasi });

  // The last case fixes precedence and order: the unverified "Ijazah" between two missing
  // documents adds nothing, and the messages follow the input order.
  it.each([
    ['no documents: the validated dialog', [], { kind: 'validated' }],
    ['verified and rejected ones stop nothing', [d('KTP', '1'), d('Ijazah', '2')], { kind: 'validated' }],
    ['one dialog per document awaiting verification', [d('KTP', '0'), d('Ijazah', '1'), d('BST', '0')], { kind: 'notValidated', count: 2 }],
    [
      'one warning per missing document, before any dialog',
      [d('KTP', null), d('Ijazah', '0'), d('BST', null)],
      {
        kind: 'missing',
        messages: [
          'Tidak dapat melanjutkan aksi, berkas KTP belum di unggah',
          'Tidak dapat melanjutkan aksi, berkas BST belum di unggah',
        ],
      },
    ],
  ])('%s', (_case, docs, expected) => {
    // The gate returns a new object on each call, so the comparison has to be by structure and not
    // by identity.
    expect(registrationGate(docs)).toEqual(expected);
  });
});
