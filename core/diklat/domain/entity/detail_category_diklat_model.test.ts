/*
 * Checks how a training is decoded, compared and written back. Every model comes from the list
 * response schema, so the cases cover the path from a server reply and not just the constructor.
 * Models are mutable, which is why `decode` builds a fresh one each time it is called.
 */
import { describe, expect, it } from 'vitest';
import { listDetailCategoryDiklatResponseSchema } from '../../data/model/list_detail_category_diklat_response';
import { DetailCategoryDiklatModel } from './detail_category_diklat_model';

/**
 * The price is a text while the ids and totals are numbers, so the first case also proves the
 * conversion from '1500000' to 1500000.
 */
const wire = { uuid: 11, layanan_id: 24, nama_diklat: 'Basic Safety Training', harga: '1500000', total_gelombang: 3, total_non_gelombang: 0, message_poli: null };
const decode = () => listDetailCategoryDiklatResponseSchema.parse({ status: true, data: [wire] }).data[0] as DetailCategoryDiklatModel;

describe('DetailCategoryDiklatModel', () => {
  it('reads a text price and leaves the fields the course form sets absent', () => {
    const model = decode();
    expect(model).toMatchObject({ uuid: 11, harga: 1500000, gelombang_id: null, periode: null, nama_layanan: null, priode_awal: null });
  });

  it('two decodings of the same training are equal', () => {
    expect(decode().equals(decode())).toBe(true);
  });

  // Each row changes a decoded model in place and gives the expected equality with an untouched
  // one. Only the second row stays equal, because `gelombang_id`, `periode` and `nama_layanan` are
  // not compared.
  it.each<[string, (m: DetailCategoryDiklatModel) => void, boolean]>([
    ['a picked wave (its period set)', (m) => Object.assign(m, { priode_awal: '2026-02-02', priode_akhir: '2026-02-06' }), false],
    ['gelombang_id, periode and nama_layanan set', (m) => Object.assign(m, { gelombang_id: 4, periode: 'Feb', nama_layanan: 'Poli' }), true],
    ['another price', (m) => (m.harga = 1), false],
    ['another name', (m) => (m.nama_diklat = 'x'), false],
    ['another service', (m) => (m.layanan_id = 1), false],
    ['another wave count', (m) => (m.total_gelombang = 1), false],
    ['another non-wave count', (m) => (m.total_non_gelombang = 1), false],
    ['another message', (m) => (m.message_poli = 'x'), false],
    ['another number', (m) => (m.uuid = 12), false],
  ])('after %s: equal to a fresh decoding is %s', (_name, change, equal) => {
    const chosen = decode();
    change(chosen);
    expect(chosen.equals(decode())).toBe(equal);
  });

  // The two decodings are different objects, so a search by identity, such as `includes`, would
  // not find the tapped training.
  it('finds and removes a chosen training by value, as the course form does', () => {
    const selection = [decode()];
    const tapped = decode();
    expect(selection.some((m) => m.equals(tapped))).toBe(true);
    expect(selection.filter((m) => !m.equals(tapped))).toEqual([]);
  });

  it('writes exactly five keys, nulls included, never the price, service, totals or period text', () => {
    const model = decode();
    model.periode = 'Februari';
    model.nama_layanan = 'Poli';
    expect(JSON.stringify(model.toJson())).toBe('{"id_diklat":11,"gelombang_id":null,"nama_diklat":"Basic Safety Training","priode_awal":null,"priode_akhir":null}');
  });

  // One bad field fails the whole list response. A price may be digits in a text, but not a
  // fraction, a grouped number, an empty text or a boolean; `uuid` does not accept text even when
  // it is numeric.
  it.each([[{ harga: 1.5 }], [{ harga: '1.500.000' }], [{ harga: '' }], [{ harga: true }], [{ uuid: '11' }]])('refuses %j', (item) => {
    expect(listDetailCategoryDiklatResponseSchema.safeParse({ status: true, data: [item] }).success).toBe(false);
  });
});
