/*
 * Checks the pure rules behind the document cards: which badge and buttons a card shows for its
 * file and state, and what the merge copies from the profile. No mocks are needed, since the
 * functions work on plain records built by one small helper. The merge writes into the documents
 * it is given, so each test builds its own.
 */
import { describe, expect, it } from 'vitest';
import { documentBadge, documentButtons, mergeProfileDocuments, type RegisterDocument } from './file_register_rules';

const doc = (jenis_dokumen: string | null, file: string | null = null, validasi: string | null = null): RegisterDocument => ({
  jenis_dokumen,
  file,
  validasi,
});

describe('a document card', () => {
  // The last two rows reach the default branch: both null and an unlisted state such as '3' get
  // the grey badge.
  it.each([
    ['0', 'Belum Verifikasi', '#FB8500'],
    ['1', 'Terverifikasi', '#04B700'],
    ['2', 'Ditolak', '#E50000'],
    [null, 'Belum Ada Berkas', '#676767'],
    ['3', 'Belum Ada Berkas', '#676767'],
  ])('validasi %s shows "%s"', (validasi, text, colour) => {
    expect(documentBadge(validasi)).toEqual({ text, colour });
  });

  it.each([
    ['no file, whatever its state', null, '1', ['Unggah']],
    ['no file, no state', null, null, ['Unggah']],
    ['a verified file', 'https://srv/ktp.jpg', '1', ['Lihat']],
    ['a rejected file', 'https://srv/ktp.jpg', '2', ['Lihat', 'Ganti']],
    ['a file awaiting verification', 'https://srv/ktp.jpg', '0', ['Lihat', 'Ganti']],
    ['a file without a state', 'https://srv/ktp.jpg', null, ['Lihat', 'Ganti']],
  ])('%s offers %j', (_case, file, validasi, buttons) => {
    expect(documentButtons({ file, validasi })).toEqual(buttons);
  });
});

describe('the merge with the profile\'s documents', () => {
  // KTP stands here twice with different files and states, so a merge that took the last match
  // instead of the first would fail.
  const profile = () => [doc('KTP', 'https://srv/ktp-1.jpg', '1'), doc('KTP', 'https://srv/ktp-2.jpg', '2'), doc('Ijazah', 'https://srv/ijz.jpg', '0')];

  it('takes file and state from the first namesake on the completeness and documents screens', () => {
    const required = [doc('KTP', null, '0'), doc('Ijazah'), doc('BST', null, '2')];
    const merged = mergeProfileDocuments(required, profile(), true);
    // The list must be a new one although its entries are the same objects, changed in place.
    expect(merged).not.toBe(required);
    expect(merged).toEqual([doc('KTP', 'https://srv/ktp-1.jpg', '1'), doc('Ijazah', 'https://srv/ijz.jpg', '0'), doc('BST', null, '2')]);
  });

  it('takes the file only on the stepper\'s document page', () => {
    const merged = mergeProfileDocuments([doc('KTP', null, '0'), doc('Ijazah')], profile(), false);
    expect(merged).toEqual([doc('KTP', 'https://srv/ktp-1.jpg', '0'), doc('Ijazah', 'https://srv/ijz.jpg', null)]);
  });

  // Without the null check, null === null would count as a match and hand over unknown.jpg.
  it('gives a required document without a kind nothing of a profile document without one', () => {
    const merged = mergeProfileDocuments([doc(null), doc('KTP')], [doc(null, 'https://srv/unknown.jpg', '1'), doc('KTP', 'https://srv/ktp.jpg', '0')], true);
    expect(merged).toEqual([doc(null), doc('KTP', 'https://srv/ktp.jpg', '0')]);
  });

  it('leaves documents without a namesake, and everything under an empty profile', () => {
    expect(mergeProfileDocuments([doc('BST', 'old', '2')], [], true)).toEqual([doc('BST', 'old', '2')]);
    expect(mergeProfileDocuments([], profile(), true)).toEqual([]);
  });
});
