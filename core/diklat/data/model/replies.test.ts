/*
 * Pins which server replies decode and what they decode to, using bodies written out in the tests.
 * A table of bodies that must pass or fail comes first, then cases that check decoded values, and
 * last the birth date and documents of a profile. Each case parses its own body, so the cases
 * share no state and can run in any order. Where a body must decode, `parse` is mostly used, so
 * that a refusal throws and breaks the test.
 */
import { describe, expect, it } from 'vitest';
import type { z } from 'zod';
import { aboutDiklatResponseSchema } from './about_diklat_response';
import { guideDiklatResponseSchema } from './guide_diklat_response';
import { guideRegisterDiklatResponseSchema } from './guide_register_diklat_response';
import { listDomicileResponseSchema } from './list_domicile_response';
import { listDomicileShippingResponseSchema } from './list_domicile_shipping_response';
import { listWaveDiklatResponseSchema } from './list_wave_diklat_response';
import { profileDiklatResponseSchema } from './profile_diklat_response';
import { historyDiklatResponseSchema } from './history_diklat_response';
import { saveDiklatResponseSchema } from './save_diklat_response';
import { getOngkirResponseSchema } from './get_ongkir_response';
import { fileTypeRegisterResponseSchema } from './file_type_register_response';

/**
 * Tells only whether a body decodes, not which field was refused. A failing row proves its point
 * only while the rest of its body is valid, so keep one fault to a row.
 */
const decodes = (schema: z.ZodType, body: unknown) => schema.safeParse(body).success;

describe('nesting of the replies', () => {
  // A row holds the title, the expected outcome, the schema and the body. No row has a `message`,
  // so the passing ones also show that it may be absent.
  it.each<[string, boolean, z.ZodType, unknown]>([
    ['about, data absent', true, aboutDiklatResponseSchema, { status: true }],
    ['about, data ""', true, aboutDiklatResponseSchema, { status: true, data: '' }],
    ['about, data without detail', false, aboutDiklatResponseSchema, { status: true, data: {} }],
    ['about, data a text', false, aboutDiklatResponseSchema, { status: true, data: 'x' }],
    ['about, without status', false, aboutDiklatResponseSchema, { data: '' }],
    ['guide, detail a text', false, guideDiklatResponseSchema, { status: true, data: { nama: 'x', detail: 'y' } }],
    ['guide, a number in its list', false, guideDiklatResponseSchema, { status: true, data: { detail: { list: [1] } } }],
    ['registration guide, no data', false, guideRegisterDiklatResponseSchema, { status: true }],
    ['registration guide, no detail', false, guideRegisterDiklatResponseSchema, { status: true, data: {} }],
    ['registration guide, no list', true, guideRegisterDiklatResponseSchema, { status: true, data: { detail: {} } }],
    ['domicile, a numeric id', false, listDomicileResponseSchema, { status: true, data: [{ id: 31, name: 'DKI' }] }],
    ['shipping, data without rajaongkir', false, listDomicileShippingResponseSchema, { status: true, data: {} }],
    ['shipping, rajaongkir without results', true, listDomicileShippingResponseSchema, { status: true, data: { rajaongkir: {} } }],
    ['shipping, a numeric province_id', false, listDomicileShippingResponseSchema, { status: true, data: { rajaongkir: { results: [{ province_id: 6 }] } } }],
    ['fee, a text ongkir', false, getOngkirResponseSchema, { status: true, data: { ongkir: '9000' } }],
    ['saved selection, a numeric line price', false, saveDiklatResponseSchema, { status: true, data: { diklat: [{ harga: 1 }] } }],
    ['saved selection, any ongkir', true, saveDiklatResponseSchema, { status: true, data: { ongkir: { kurir: 'jne' } } }],
    ['history, a text ongkir', false, historyDiklatResponseSchema, { status: true, data: [{ ongkir: '9000' }] }],
    ['document types, element not an object', false, fileTypeRegisterResponseSchema, { status: true, data: ['KTP'] }],
  ])('%s decodes: %s', (_name, expected, schema, body) => {
    expect(decodes(schema, body)).toBe(expected);
  });

  it('a guide takes its name from data and the rest from data.detail', () => {
    // `status: false` still decodes together with its data: the flag is copied, not acted on. The
    // `list` left out here comes out as [].
    const reply = guideDiklatResponseSchema.parse({ status: false, data: { nama: 'Syarat', detail: { title: 'T', keterangan: 'K', sub_keterangan: 'S' } } });
    expect(reply.data).toEqual({ nama: 'Syarat', title: 'T', keterangan: 'K', sub_keterangan: 'S', list: [] });
  });

  it('the shipping list lies in data.rajaongkir.results, in reply order, duplicates kept', () => {
    const area = { province_id: '6', province: 'DKI Jakarta' };
    const reply = listDomicileShippingResponseSchema.parse({ status: true, data: { rajaongkir: { results: [area, area] } } });
    // The same area is sent twice, so merging by `province_id` would leave one name and fail here.
    expect(reply.data.map((a) => a.province)).toEqual(['DKI Jakarta', 'DKI Jakarta']);
    expect(reply.message).toBeNull();
  });

  it('a month: tersedia as text, disable_priode absent kept apart from false', () => {
    const reply = listWaveDiklatResponseSchema.parse({
      status: true,
      gelombangList: [
        { month: 1, tersedia: 0, gelombang: [{ uuid: 1, disable_priode: false }, { uuid: 2 }] },
        { month: 2 },
        { month: 3, tersedia: 'Kuota penuh' },
        { month: 4, tersedia: 1.0 },
        { month: 5, tersedia: true },
      ],
    });
    // The number 0 gives "0" and an absent value gives the text "null". In JavaScript 1.0 is the
    // same number as 1, so it prints as "1".
    expect(reply.gelombangList.map((m) => m.tersedia)).toEqual(['0', 'null', 'Kuota penuh', '1', 'true']);
    // The second wave has no flag and must give null; a check for a falsy value would not tell it
    // from false.
    expect(reply.gelombangList[0]?.gelombang.map((g) => g.disable_priode)).toEqual([false, null]);
    expect([reply.message, reply.warnings]).toEqual([null, '']);
  });

  it('a history line: id_diklat as text, a price that does not parse gives none', () => {
    const reply = historyDiklatResponseSchema.parse({
      status: true,
      data: [{ diklat: [{ id_diklat: 7, harga: 150000 }, { id_diklat: '8', harga: '150.000' }, { harga: '20000' }, { id_diklat: 9.0 }] }, {}],
    });
    // "150.000" holds a dot, so it is no decimal integer and gives null, while "20000" is read as
    // 20000. The last line has no price at all and gives 0, not null.
    expect(reply.data[0]?.diklat.map((d) => [d.id_diklat, d.harga])).toEqual([
      ['7', 150000],
      ['8', null],
      ['null', 20000],
      ['9', 0],
    ]);
    // The optional access cannot hide a lost entry: undefined would not equal [].
    expect(reply.data[1]?.diklat).toEqual([]);
  });
});

describe('tanggal_lahir', () => {
  // Puts one value into an otherwise empty profile, so the outcome depends on that value alone.
  const read = (tanggal_lahir: unknown) => profileDiklatResponseSchema.safeParse({ status: true, data: { tanggal_lahir } });

  // Months count from 0 in `Date`, so 3 is April. The local cases are built with the local
  // constructor and the zoned one with `Date.UTC`, so they hold in whatever time zone the tests
  // run.
  it.each<[string, unknown, Date | null]>([
    ['a date alone is a local date', '1990-04-17', new Date(1990, 3, 17)],
    ['a zone-less time is local', '1990-04-17T08:30:00', new Date(1990, 3, 17, 8, 30)],
    ['a time with a zone', '1990-04-17T01:30:00Z', new Date(Date.UTC(1990, 3, 17, 1, 30))],
    ['null', null, null],
    ['absent', undefined, null],
  ])('%s', (_name, value, expected) => {
    const result = read(value);
    // If decoding fails, the left side is false, which equals neither a date nor null, so a
    // refusal cannot pass for an absent date.
    expect(result.success && result.data.data?.tanggal_lahir).toEqual(expected);
  });

  // An empty text is refused, unlike null. The last value is a number, which fails although its
  // digits would read as a date.
  it.each([[''], ['17-04-1990'], ['kemarin'], [19900417]])('%j does not decode', (value) => {
    expect(read(value).success).toBe(false);
  });

  it('documents absent or null give an empty list; their validasi is kept', () => {
    expect(profileDiklatResponseSchema.parse({ status: true, data: { foto: null } }).data?.foto).toEqual([]);
    const docs = profileDiklatResponseSchema.parse({ status: true, data: { foto: [{ jenis_dokumen: 'KTP', validasi: '1', file: 'a.png', base64: 'x' }] } }).data?.foto;
    // The body sends "x" as `base64`, yet the document has null there: the decoded value does not
    // come from the reply. `validasi` stays the text "1".
    expect(docs?.map((d) => [d.jenis_dokumen, d.validasi, d.file, d.base64])).toEqual([['KTP', '1', 'a.png', null]]);
  });
});
