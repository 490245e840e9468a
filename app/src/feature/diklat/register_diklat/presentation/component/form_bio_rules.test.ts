/*
 * Exercises two pure functions of the personal-data page with plain objects, without rendering a
 * page or calling a server. The first group turns a filled form into the save payload and compares
 * its keys and values. The second hands area lists to the preselection one level at a time and
 * compares the entry to choose and the request that follows. Both groups build areas with the same
 * helper, and results are compared by content, not by reference.
 */
import { describe, expect, it } from 'vitest';
import { UtilsDummy } from '../../../../../core/resources/utils/utils_dummy';
import { preselectStep, saveBioFields, type Area, type BioForm, type StoredDomicile } from './form_bio_rules';

/**
 * Relies on the order of the dummy options: the first must be labelled 'Laki-Laki' and the second
 * 'Perempuan', or the jkl expectations fail.
 */
const [male, female] = UtilsDummy.getGender();
const [umum] = UtilsDummy.getStudy();
/**
 * area('35') is named 'Area 35'; an explicit null name stays null, since a default applies only to
 * undefined.
 */
const area = (id: string | null, name: string | null = `Area ${id}`): Area => ({ id, name });

/**
 * The padded texts make the trimming visible. The overrides are spread last, so a case replaces
 * just the keys it names.
 */
const form = (fields: Partial<BioForm> = {}): BioForm => ({
  name: '  Sri Wahyuni Lestari ',
  ktp: ' 3578014507900002',
  birthPlace: 'Surabaya ',
  birthDate: '1990-07-05',
  gender: female ?? null,
  email: ' sri.wahyuni@example.id ',
  phone: '085712345603 ',
  mother: ' Siti Aminah ',
  citizenship: ' WNI ',
  province: area('35', 'Jawa Timur'),
  city: area('3578', 'Kota Surabaya'),
  district: area('357801', 'Gubeng'),
  ward: area('3578011001', 'Airlangga'),
  address: ' Jl. Dharmahusada 12 ',
  education: umum ?? null,
  photoBase64: null,
  ...fields,
});

describe('the personal-data save', () => {
  it('trims the texts, sends the options\' labels and the areas\' ids, and the citizenship twice', () => {
    expect(saveBioFields(form())).toEqual({
      ktp: '3578014507900002',
      nama: 'Sri Wahyuni Lestari',
      jkl: 'Perempuan',
      tempat_lahir: 'Surabaya',
      tgl_lahir: '1990-07-05',
      kewarganegaraan: 'WNI',
      wna: 'WNI',
      nama_ibu: 'Siti Aminah',
      nohp: '085712345603',
      email: 'sri.wahyuni@example.id',
      alamat: 'Jl. Dharmahusada 12',
      provinsi: '35',
      kota: '3578',
      kecamatan: '357801',
      kelurahan: '3578011001',
      pendidikan: 'Umum',
      foto: null,
    });
    // toEqual ignores keys whose value is undefined, so the count catches an extra key that the
    // comparison above would let through.
    expect(Object.keys(saveBioFields(form()))).toHaveLength(17);
  });

  it.each([
    ['the male label, not its value', { gender: male ?? null }, { jkl: 'Laki-Laki' }],
    ['a name of spaces as an empty name', { name: '   ' }, { nama: '' }],
    ['an empty mother\'s name', { mother: '' }, { nama_ibu: '' }],
    ['an area without an id as ""', { ward: area(null, 'Airlangga') }, { kelurahan: '' }],
    ['a picked photo as plain base64', { photoBase64: '/9j/4AAQSk' }, { foto: '/9j/4AAQSk' }],
  ])('sends %s', (_case, fields, expected) => {
    expect(saveBioFields(form(fields))).toMatchObject(expected);
  });
});

describe('the stored domicile filling itself in', () => {
  const stored: StoredDomicile = { provinsi: '35', kabupaten: '3578', kecamatan: '357801', kelurahan: '3578011001' };
  const none = { province: null, city: null, district: null };
  const provinces = [area('31'), area('35')];

  // An unmatched province still requests with the stored '35', whereas an unmatched district sends
  // '' as idSubDistrict, because that id is read from the matched entry.
  it.each([
    ['the province, then its cities', 'province', provinces, none, { choose: area('35'), request: { kind: 'city', idProvince: '35' } }],
    [
      'a stored province not in the list still asks for its cities',
      'province',
      [area('31')],
      none,
      { choose: null, request: { kind: 'city', idProvince: '35' } },
    ],
    [
      'the city, then its districts under the chosen province',
      'city',
      [area('3578'), area('3579')],
      { ...none, province: area('35') },
      { choose: area('3578'), request: { kind: 'subDistrict', idProvince: '35', idCity: '3578' } },
    ],
    [
      'the district, then its wards with the three chosen ids',
      'district',
      [area('357801')],
      { province: area('35'), city: area('3578'), district: null },
      { choose: area('357801'), request: { kind: 'ward', idProvince: '35', idCity: '3578', idSubDistrict: '357801' } },
    ],
    [
      'an unmatched district asks with empty ids for what is not chosen',
      'district',
      [area('999')],
      { province: area('35'), city: null, district: null },
      { choose: null, request: { kind: 'ward', idProvince: '35', idCity: '', idSubDistrict: '' } },
    ],
    ['the ward, last', 'ward', [area('3578011001')], none, { choose: area('3578011001'), request: null }],
    ['an empty list does nothing', 'province', [], none, { choose: null, request: null }],
  ] as const)('%s', (_case, level, list, chosen, expected) => {
    expect(preselectStep(level, list, stored, chosen, false)).toEqual(expected);
  });

  it('does nothing for a level the profile has no id for', () => {
    // The list is not empty, so the null kabupaten alone leads to the empty step.
    expect(preselectStep('city', [area('3578')], { ...stored, kabupaten: null }, none, false)).toEqual({ choose: null, request: null });
  });

  it('stops once the participant has chosen at any level', () => {
    // The participant picked another province: the stored city must not be asked for under it.
    expect(preselectStep('city', [area('3171')], stored, { ...none, province: area('31') }, true)).toEqual({ choose: null, request: null });
    // This list does contain '35', so without the stopped flag the step would choose it and
    // request its cities.
    expect(preselectStep('province', provinces, stored, none, true)).toEqual({ choose: null, request: null });
  });
});
