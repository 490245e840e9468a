/*
 * These tests pin down the pure decisions behind the course form: what a tap on a training leads
 * to, when the cards lock, what the selection costs and which texts describe a shipping choice.
 * They call the rule functions with plain values, so no rendering or server is involved. Trainings
 * are built through the real model class, which means the remove and ignore cases depend on its
 * own equality. Because takeWave changes the training it is given, the tests that use it build a
 * new object first.
 */
import { describe, expect, it } from 'vitest';
import {
  isLocked,
  registrationTotal,
  selectedTrainingTitle,
  shippingConfirmMessage,
  shippingTexts,
  takeWave,
  toggleAction,
  type ShippingArea,
} from './form_diklat_rules';
import {
  DetailCategoryDiklatModel,
  type DetailCategoryDiklatFields,
} from '../../../../../../../core/diklat/domain/entity/detail_category_diklat_model';

/** A training of the seed's shape; the model's nine-field equality is the one the form relies on. */
const T = (fields: DetailCategoryDiklatFields) =>
  new DetailCategoryDiklatModel({ layanan_id: 7, nama_diklat: 'BST', nama_layanan: 'Penyegaran', harga: 150000, total_gelombang: 0, total_non_gelombang: 2, ...fields });

describe('a tap on a training', () => {
  const bst = T({ uuid: 1 });
  // Only a non-wave count of exactly 0 together with a wave count other than 0 leads to the
  // dialog. Null is not 0, so a null wave count still opens the dialog, while a null non-wave
  // count goes straight to the check.
  it.each([
    ['at once when it has places outside waves', { total_non_gelombang: 2, total_gelombang: 3 }, 'check'],
    ['through the wave dialog when it only runs in waves', { total_non_gelombang: 0, total_gelombang: 3 }, 'wave'],
    ['through the wave dialog when the wave count is absent', { total_non_gelombang: 0, total_gelombang: null }, 'wave'],
    ['at once when it has neither', { total_non_gelombang: 0, total_gelombang: 0 }, 'check'],
    ['at once when the non-wave count is absent', { total_non_gelombang: null, total_gelombang: 3 }, 'check'],
  ])('is checked %s', (_case, counts, kind) => {
    const training = T({ uuid: 5, layanan_id: 9, ...counts });
    const action = toggleAction(training, [], []);
    expect(action.kind).toBe(kind);
    // Only these two kinds carry a request, so the condition narrows the union for TypeScript. The
    // kind is asserted just before, so a wrong kind fails there and cannot slip past this block.
    if (action.kind === 'check' || action.kind === 'wave') {
      // The wave id is null even for the wave kind, since no wave has been picked at this point,
      // and the non-wave count is passed on unchanged, null included.
      expect(action.request).toEqual({ id_diklat: 5, id_layanan: 9, gelombang_id: null, non_gelombang: counts.total_non_gelombang });
    }
  });

  // The chosen copy has wave number 40 and the tapped one has none, yet they match, so the wave
  // number plays no part in equality. Index 0 is dropped and the later duplicate stays, leaving
  // two entries.
  it('removes the first equal chosen training without asking, whatever its wave number', () => {
    const first = T({ uuid: 1, gelombang_id: 40 });
    const other = T({ uuid: 2 });
    const again = T({ uuid: 1 });
    const action = toggleAction(bst, [first, other, again], []);
    expect(action).toEqual({ kind: 'remove', chosen: [other, again] });
  });

  // A running check blocks a tap only on an equal training, so several different trainings can be
  // in progress together.
  it('is ignored while the same training is being checked, another one goes on', () => {
    expect(toggleAction(bst, [], [T({ uuid: 1 })])).toEqual({ kind: 'ignore' });
    expect(toggleAction(T({ uuid: 2 }), [], [bst]).kind).toBe('check');
  });

  // The wave number alone does not break equality, so it is the period or its dates, written by
  // takeWave, that set the two apart. The tap is therefore treated as a new choice and not as a
  // removal.
  it('a training that took a wave no longer equals a fresh copy of it', () => {
    const picked = T({ uuid: 3, total_non_gelombang: 0, total_gelombang: 2 });
    takeWave(picked, { uuid: 88, periode: '3 - 7 Maret 2025', priode_awal: '2025-03-03', priode_akhir: '2025-03-07' });
    expect(picked).toMatchObject({ gelombang_id: 88, periode: '3 - 7 Maret 2025', priode_awal: '2025-03-03', priode_akhir: '2025-03-07' });
    expect(toggleAction(T({ uuid: 3, total_non_gelombang: 0, total_gelombang: 2 }), [picked], []).kind).toBe('wave');
  });

  it('an absent wave period becomes an empty text', () => {
    const picked = T({ uuid: 3 });
    takeWave(picked, { uuid: 1, periode: null, priode_awal: null, priode_akhir: null });
    expect(picked.periode).toBe('');
  });
});

// Both conditions must hold for one and the same training: service 24 and an id that is not null.
describe('the lock of a Poli training', () => {
  it.each([
    ['no Poli training', [T({ uuid: 1 })], false],
    ['a Poli training', [T({ uuid: 1 }), T({ uuid: 2, layanan_id: 24 })], true],
    ['a Poli training without an id', [T({ uuid: null, layanan_id: 24 })], false],
  ])('%s', (_case, chosen, locked) => {
    expect(isLocked(chosen)).toBe(locked);
  });
});

// The sum starts from the fee, so 18000 + 150000 gives 168000 and an empty selection costs the fee
// alone.
describe('the bill of the selection', () => {
  it.each([
    ['the prices alone', [150000, 200000], 0, 350000],
    ['with the fee', [150000], 18000, 168000],
    ['an absent price counts 0', [null, 75000], 0, 75000],
    ['nothing chosen, a fee', [], 18000, 18000],
  ])('%s', (_case, prices, fee, total) => {
    expect(registrationTotal(prices.map((harga, i) => T({ uuid: i, harga })), fee)).toBe(total);
  });
});

describe('shipping', () => {
  // Every field defaults to null, so each constant below fills only the pair of its own level, and
  // a text that read the wrong level would come out empty.
  const area = (fields: Partial<ShippingArea>): ShippingArea => ({
    province_id: null,
    province: null,
    city_id: null,
    city_name: null,
    subdistrict_id: null,
    subdistrict_name: null,
    ...fields,
  });
  const province = area({ province_id: '11', province: 'Jawa Timur' });
  const city = area({ city_id: '444', city_name: 'Surabaya' });
  const district = area({ subdistrict_id: '6131', subdistrict_name: 'Gubeng' });

  // The semicolon stays whatever is absent, so a lone id 11 gives "11;" and no choice gives ";".
  it.each([
    ['nothing chosen (collected)', { province: null, city: null, district: null }, [';', ';', ';']],
    ['all three', { province, city, district }, ['11;Jawa Timur', '444;Surabaya', '6131;Gubeng']],
    ['a province only', { province, city: null, district: null }, ['11;Jawa Timur', ';', ';']],
    ['an area without a name', { province: area({ province_id: '11' }), city: null, district: null }, ['11;', ';', ';']],
  ])('texts: %s', (_case, choice, [provinsi_ongkir, kota_ongkir, kecamatan_ongkir]) => {
    expect(shippingTexts(choice)).toEqual({ provinsi_ongkir, kota_ongkir, kecamatan_ongkir });
  });

  // Absent areas leave their commas in place, and the message ends in a space of its own. With no
  // areas the text therefore closes with two spaces after the last comma.
  it('asks to confirm the trimmed address with its areas', () => {
    expect(shippingConfirmMessage('  Jl. Dharmahusada 12 ', { province, city, district })).toBe(
      'Anda yakin alamat pengiriman sertifikat sudah benar?\nJl. Dharmahusada 12, Gubeng, Surabaya, Jawa Timur ',
    );
    expect(shippingConfirmMessage('Jl. A', { province: null, city: null, district: null })).toBe(
      'Anda yakin alamat pengiriman sertifikat sudah benar?\nJl. A, , ,  ',
    );
  });
});

// A space always separates service and period, so an empty period leaves it trailing. An absent
// service becomes one space itself, which makes two in the last row.
describe('a chosen training\'s title', () => {
  it.each([
    ['with a wave', 'Penyegaran', '3 - 7 Maret 2025', 'Penyegaran (3 - 7 Maret 2025)'],
    ['without a wave', 'Penyegaran', '', 'Penyegaran '],
    ['without a service', null, null, '  '],
  ])('%s', (_case, nama_layanan, periode, title) => {
    expect(selectedTrainingTitle({ nama_layanan, periode })).toBe(title);
  });
});
