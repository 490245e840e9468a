/*
 * Pins the fixed option lists, text by text, together with two rules that hold across them: a call
 * builds new items, and the study years follow the local date. The lists are compared as plain
 * field rows, while the freshness test compares the item objects themselves. Only the study year
 * tests touch the clock and the time zone.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MenuModel } from '../domain/entity/menu';
import { UtilsDummy } from './utils_dummy';

/**
 * Flattens each item to [icon, label, value], so that expected lists can be written as plain
 * arrays.
 */
const fields = (items: MenuModel[]) => items.map((m) => [m.icon, m.label, m.value]);

describe('UtilsDummy', () => {
  afterEach(() => vi.useRealTimers());

  // The methods are passed without their class and called as `list()`, which works only as long as
  // they don't use `this`.
  it.each([
    ['getMenuDrawer', UtilsDummy.getMenuDrawer, [['', 'Beranda', null], ['', 'Jadwal', null], ['', 'Nilai', null], ['', 'Absensi', null], ['', 'Akun', null]]],
    ['getStudy', UtilsDummy.getStudy, [['', 'Umum', 'Umum'], ['', 'Taruna', 'Taruna']]],
    ['getGender', UtilsDummy.getGender, [['', 'Laki-Laki', 'laki-laki'], ['', 'Perempuan', 'perempuan']]],
    ['getSendTo', UtilsDummy.getSendTo, [['', 'Ambil Sendiri', null], ['', 'Dikirim', null]]],
    [
      'getInfoPresence',
      UtilsDummy.getInfoPresence,
      [['0xFF04B700', 'Hadir', null], ['0xFFF1B317', 'Izin', null], ['0xFF0697CB', 'Sakit', null], ['0xFFE50000', 'Alpa', null], ['0xC0D6D6D6', 'Tanpa Keterangan', null]],
    ],
    [
      'getConditionSchedule',
      UtilsDummy.getConditionSchedule,
      [
        ['', 'Belum termasuk Biaya Pendaftaran 75.000', null],
        ['', 'Belum termasuk Biaya Seleksi Penerimaan 20.000', null],
        ['', 'Pastikan Anda terdaftar sebelum hari pelaksanaan', null],
      ],
    ],
  ])('%s', (_name, list, expected) => {
    expect(fields(list())).toEqual(expected);
  });

  it('getMonth: "Januari".."Desember" with "1".."12"', () => {
    const months = UtilsDummy.getMonth();
    expect(months.map((m) => m.label)).toEqual([
      'Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember',
    ]);
    expect(months.map((m) => m.value)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(months.every((m) => m.icon === '')).toBe(true);
  });

  it('getSemester: "Semester 1".."Semester 8" with "1".."8"', () => {
    expect(fields(UtilsDummy.getSemester())).toEqual(Array.from({ length: 8 }, (_, i) => ['', `Semester ${i + 1}`, `${i + 1}`]));
  });

  it.each([UtilsDummy.getSemester, UtilsDummy.getMonth, UtilsDummy.getSendTo, UtilsDummy.getGender])(
    'every call builds new items: an item of one call is not in the next (%#)',
    (list) => {
      const first = list();
      const second = list();
      expect(fields(second)).toEqual(fields(first));
      expect(second).not.toBe(first);
      // `includes` compares objects by reference, so items with equal contents don't count as
      // shared. A selection kept from an earlier call is therefore not found in a new list.
      expect(first.some((item) => second.includes(item))).toBe(false);
    },
  );

  describe('getStudyYear', () => {
    // East of UTC, just after midnight on New Year's Day, UTC is still in the old year.
    const zone = process.env.TZ;
    // The zone is set before the tests run, and the dates are built inside them, so both the date
    // parts and `getFullYear` are read in Jakarta time.
    beforeAll(() => {
      process.env.TZ = 'Asia/Jakarta';
    });
    afterAll(() => {
      process.env.TZ = zone;
    });
    // Months count from 0: the first row is 15 June 2026. The second is 00:05 on 1 January 2030 in
    // Jakarta (UTC+7), which is 17:05 on 31 December 2029 in UTC; a year taken from UTC would
    // start the list at 2029.
    it.each([
      [[2026, 5, 15], ['2026', '2025', '2024', '2023', '2022', '2021', '2020', '2019', '2018', '2017', '2016', '2015', '2014', '2013']],
      [[2030, 0, 1, 0, 5], Array.from({ length: 14 }, (_, i) => String(2030 - i))],
    ])('local date %j: 14 years, this year first', (parts, years) => {
      const [y = 0, m = 0, d = 1, h = 0, min = 0] = parts;
      // Fake timers also replace `Date`, so the `new Date()` inside `getStudyYear` gives this
      // moment.
      vi.useFakeTimers({ now: new Date(y, m, d, h, min) });
      expect(UtilsDummy.getStudyYear()).toEqual(years);
    });
  });
});
