/*
 * Checks the key order and copy rules of the two request classes. The training and the saved
 * request are built once and shared by the `SaveDiklatRequest` cases, which is workable because
 * `copyWith` returns a new object and leaves its source alone. The `CheckDiklatRequest` cases
 * likewise share one request whose wave is still null.
 */
import { describe, expect, it } from 'vitest';
import { DetailCategoryDiklatModel } from '../../domain/entity/detail_category_diklat_model';
import { FileTypeRegisterModel } from '../../domain/entity/file_type_register_model';
import { CheckDiklatRequest } from './check_diklat_request';
import { SaveDiklatRequest } from './save_diklat_request';

const trainings = [new DetailCategoryDiklatModel({ uuid: 7, nama_diklat: 'SCRB' })];
const saved = new SaveDiklatRequest({ dataDiklatGelombang: trainings, no_pelaut: '62001', status_sertifikat: 'Ambil Sendiri', provinsi_ongkir: ';', kota_ongkir: ';', kecamatan_ongkir: ';', alamat_ongkir: '' });

describe('SaveDiklatRequest', () => {
  // Comparing the arrays from `Object.keys` makes the order part of the check, so reordering the
  // literal in `toJson` fails here even though the same keys are written.
  it('writes all eight keys in the server order, absent ones as null', () => {
    expect(Object.keys(new SaveDiklatRequest().toJson())).toEqual([
      'dataDiklatGelombang',
      'dokumen',
      'no_pelaut',
      'status_sertifikat',
      'provinsi_ongkir',
      'kota_ongkir',
      'kecamatan_ongkir',
      'alamat_ongkir',
    ]);
    expect(Object.values(new SaveDiklatRequest().toJson())).toEqual(Array(8).fill(null));
  });

  // `saved` holds the number '62001', so the last two rows show that an omitted argument becomes
  // null instead of falling back to it.
  it.each<[string, Parameters<SaveDiklatRequest['copyWith']>[0], { dokumen: unknown; no_pelaut: unknown }]>([
    ['both given', { dokumen: [new FileTypeRegisterModel({ jenis_dokumen: 'KTP' })], no_pelaut: '777' }, { dokumen: [{ jenis_dokumen: 'KTP', validasi: null, base64: null }], no_pelaut: '777' }],
    ['no_pelaut absent: absent, not the old one', { dokumen: [] }, { dokumen: [], no_pelaut: null }],
    ['nothing given', {}, { dokumen: null, no_pelaut: null }],
  ])('copyWith, %s', (_name, args, expected) => {
    const copy = saved.copyWith(args);
    expect(copy.toJson()).toMatchObject(expected);
    // `toBe` compares identity: the copy must share the very list, not an equal one.
    expect(copy.dataDiklatGelombang).toBe(trainings);
    expect(copy.status_sertifikat).toBe('Ambil Sendiri');
    expect(saved.no_pelaut).toBe('62001');
  });
});

describe('CheckDiklatRequest', () => {
  const request = new CheckDiklatRequest(11, 24, null, 0);
  it('writes its four keys in order, the wave null until picked', () => {
    expect(JSON.stringify(request.toJson())).toBe('{"id_diklat":11,"id_layanan":24,"gelombang_id":null,"non_gelombang":0}');
  });
  // Unlike `SaveDiklatRequest.copyWith`, an undefined argument here keeps the current value: 5 is
  // set first, then copying with undefined still gives 5.
  it.each([
    ['a wave', 5, 5],
    ['no wave keeps the old one', undefined, 5],
  ])('copyWith %s', (_name, wave, expected) => {
    const picked = request.copyWith(5);
    expect(picked.copyWith(wave).gelombang_id).toBe(expected);
    expect(request.gelombang_id).toBeNull();
  });
});
