/*
 * Checks how the obligation models decode JSON, compare with each other and write themselves back.
 * The cases pin down which odd inputs are tolerated and which make decoding fail, since the rules
 * for amounts differ from model to model. Date cases depend on the time zone set at the top, which
 * must stay ahead of the tables that build local dates. Most groups are tables whose rows run
 * through one shared check.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DetailObligationMonthlyModel, detailObligationMonthlyModelSchema } from './detail_obligation_monthly_model';
import { parseIsoDateTime } from '../../../core/resource/iso_date_time';
import { sameValue } from './entity_support';
import { filterObligationModelSchema } from './filter_obligation_model';
import { GuidesPaymentModel, guidesPaymentModelSchema } from './guides_payment_model';
import { invoiceObligationModelSchema } from './invoice_obligation_model';
import { MonthlyBillModel, monthlyBillModelSchema } from './monthly_bill_model';
import { ObligationModel, obligationModelSchema } from './obligation_model';
import { ObligationMonthlyModel } from './obligation_monthly_model';
import { ObligationSemesterModel, obligationSemesterModelSchema } from './obligation_semester_model';
import { ObligationYearModel, obligationYearModelSchema } from './obligation_year_model';

// The device is not on UTC: zone-less and date-only texts must stay local.
// Set before the tables below build their expected dates.
const zoneBefore = process.env.TZ;
process.env.TZ = 'Asia/Makassar';
afterAll(() => {
  process.env.TZ = zoneBefore;
});

/**
 * A valid bill that the cases below vary one field at a time. Its key order differs from that of
 * `toJson`, so the write-back test shows that the model sets the order.
 */
const bill = {
  id: 12,
  nama: 'SPP Bulanan',
  harga: 150000,
  tahun: '2025',
  bulan: 'Maret',
  jenis_taruna: 'reguler',
  id_layanan_taruna: 4,
  terbayar: 0,
};

describe('ObligationModel', () => {
  // Three outcomes are kept apart: a readable amount, 0 for a missing one and null for one that
  // cannot be read. In no case does `parse` throw, so an odd amount does not cost the whole bill.
  it.each([
    ['the number 150000', 150000, 150000],
    ['the text "150000"', '150000', 150000],
    ['a text with blanks and a sign', ' +150000 ', 150000],
    ['absent', undefined, 0],
    ['null', null, 0],
    ['the number 150000.0, which JSON cannot tell from 150000', 150000.0, 150000],
    ['a fraction', 1500.5, null],
    ['a thousands dot', '150.000', null],
    ['a text with a fraction', '150000.0', null],
    ['an exponent text', '1e5', null],
    ['a boolean', true, null],
    ['a list', [150000], null],
    ['an object', { nilai: 1 }, null],
    ['digits beyond an exact integer', '99999999999999999999', null],
  ])('reads harga given as %s leniently', (_name, harga, amount) => {
    const model = obligationModelSchema.parse({ ...bill, harga });
    expect(model.harga).toBe(amount);
  });

  // Leniency covers `harga` alone; a wrong type in another field makes the bill fail.
  it.each([
    ['tahun as a number', { tahun: 2025 }],
    ['id as text', { id: '12' }],
    ['id with a fraction', { id: 12.5 }],
    ['terbayar as a boolean', { terbayar: true }],
  ])('refuses %s', (_name, change) => {
    // The change is spread over a valid bill, so the failure can only come from that one field.
    expect(obligationModelSchema.safeParse({ ...bill, ...change }).success).toBe(false);
  });

  it('reads every field, unselected, and writes them back in its own order', () => {
    const model = obligationModelSchema.parse(bill);
    expect(model.isSelected).toBe(false);
    // Compared as text because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(model.toJson())).toBe(
      '{"id":12,"nama":"SPP Bulanan","harga":150000,"tahun":"2025","bulan":"Maret","terbayar":0,"id_layanan_taruna":4,"jenis_taruna":"reguler"}',
    );
  });

  it('equals a bill with the same eight fields whatever isSelected says, and no other', () => {
    const fromReply = obligationModelSchema.parse(bill);
    const fromCart = new ObligationModel(bill);
    fromReply.isSelected = true;
    expect(fromReply.equals(fromCart)).toBe(true);
    // The two lists hold different instances, so this passes only if `sameValue` goes through the
    // elements' own equality.
    expect(sameValue([fromReply], [fromCart])).toBe(true);
    // `JSON.stringify` looks for a method spelled `toJSON`, not `toJson`, so it reads the object's
    // own fields here. The flag stays out because it is private and its accessor sits on the
    // prototype.
    expect(JSON.stringify(fromReply)).not.toContain('isSelected');
    // Each entry replaces one field with a different value, so leaving any of the eight out of
    // `equals` fails here under that field's name.
    for (const [field, value] of Object.entries({ id: 13, nama: 'x', harga: 1, tahun: '2024', bulan: 'April', jenis_taruna: 'x', id_layanan_taruna: 5, terbayar: 1 })) {
      expect(fromCart.equals(new ObligationModel({ ...bill, [field]: value })), field).toBe(false);
    }
  });
});

describe('amounts written as text', () => {
  it.each([
    ['"25000"', '25000', 25000],
    ['absent', undefined, 0],
    ['null', null, 0],
  ])('a bill line with harga %s has %s', (_name, harga, amount) => {
    expect(monthlyBillModelSchema.parse({ id: 1, harga }).harga).toBe(amount);
  });

  // Unlike `ObligationModel`, a bill line does not fall back to null. Even the plain number 25000
  // is refused, and "25.000" is neither read as 25 nor as 25000.
  it.each([['the number 25000', 25000], ['"25.000"', '25.000'], ['"abc"', 'abc'], ['an empty text', '']])(
    'a bill line with harga %s does not decode, nor does its detail',
    (_name, harga) => {
      expect(monthlyBillModelSchema.safeParse({ id: 1, harga }).success).toBe(false);
      // `total` is valid here, so the refusal must come from the line inside the list.
      expect(detailObligationMonthlyModelSchema.safeParse({ list: [{ id: 1, harga }], total: '0' }).success).toBe(false);
    },
  );

  it('a detail without total has 0; with a number it does not decode', () => {
    expect(detailObligationMonthlyModelSchema.parse({ list: null }).total).toBe(0);
    expect(detailObligationMonthlyModelSchema.safeParse({ total: 10 }).success).toBe(false);
  });

  // The text is kept with its dots, so it is for display and needs its own parsing before any
  // arithmetic.
  it('a semester obligation keeps harga as text and refuses a number', () => {
    expect(obligationSemesterModelSchema.parse({ id: 3, harga: '2.500.000' }).harga).toBe('2.500.000');
    expect(obligationSemesterModelSchema.safeParse({ id: 3, harga: 2500000 }).success).toBe(false);
  });
});

describe('lists inside models', () => {
  // Each row holds a function so that parsing runs inside its test, not while the table is being
  // built.
  it.each([
    ['the filter months as numbers', () => filterObligationModelSchema.safeParse({ tahun: '2025', bulan: [1, 2] })],
    ['array_bulan as an object', () => obligationYearModelSchema.safeParse({ tahun: 2025, array_bulan: {} })],
    ['guides as a text', () => guidesPaymentModelSchema.safeParse({ guides: 'Buka aplikasi' })],
    ['an invoice item that is a text', () => invoiceObligationModelSchema.safeParse({ item: ['SPP'] })],
    ['a detail list element that is a list', () => detailObligationMonthlyModelSchema.safeParse({ list: [[]] })],
  ])('refuses %s', (_name, parse) => {
    expect(parse().success).toBe(false);
  });

  // Only a missing list is forgiven; the wrong types in the table above are not turned into empty
  // lists.
  it('reads absent or null lists as empty ones', () => {
    expect(filterObligationModelSchema.parse({ tahun: '2025' }).bulan).toEqual([]);
    expect(obligationYearModelSchema.parse({ tahun: 2025, array_bulan: null }).array_bulan).toEqual([]);
    expect(guidesPaymentModelSchema.parse({}).guides).toEqual([]);
    expect(invoiceObligationModelSchema.parse({}).item).toEqual([]);
  });
});

describe('value equality', () => {
  // A function, so every use gets a fresh line and a match cannot come from sharing one instance.
  const line = () => new MonthlyBillModel({ id: 1, nama: 'SPP', harga: 1000, tahun: '2025', terbayar: 0 });
  // The changed copies differ in one place each, some of them deep: the year differs only in
  // `lunas` of its single month, and the guide only in the order of its steps.
  it.each([
    ['MonthlyBillModel', line, () => new MonthlyBillModel({ id: 1, nama: 'SPP', harga: 1001, tahun: '2025', terbayar: 0 })],
    [
      'DetailObligationMonthlyModel',
      () => new DetailObligationMonthlyModel({ list: [line()], total: 1000, bank: 'BRW' }),
      () => new DetailObligationMonthlyModel({ list: [line()], total: 1000, bank: 'BNW' }),
    ],
    [
      'GuidesPaymentModel (title and steps only)',
      () => new GuidesPaymentModel({ title: 'ATM', jenis: 'Bank A', guides: ['1', '2'] }),
      () => new GuidesPaymentModel({ title: 'ATM', jenis: 'Bank A', guides: ['2', '1'] }),
    ],
    [
      'ObligationSemesterModel',
      () => new ObligationSemesterModel({ id: 1, harga: '10', lunas: 0 }),
      () => new ObligationSemesterModel({ id: 1, harga: '10', lunas: 1 }),
    ],
    [
      'ObligationYearModel',
      () => new ObligationYearModel({ tahun: 2025, array_bulan: [new ObligationMonthlyModel({ bulan: 'Maret', no_bulan: 3, lunas: 0 })] }),
      () => new ObligationYearModel({ tahun: 2025, array_bulan: [new ObligationMonthlyModel({ bulan: 'Maret', no_bulan: 3, lunas: 1 })] }),
    ],
  ])('%s: equal copies are equal, a changed field is not', (_name, make, changed) => {
    // `make` is called twice to compare two separate objects.
    expect(sameValue(make(), make())).toBe(true);
    expect(sameValue(make(), changed())).toBe(false);
  });

  // `jenis` and `logo` differ as well as the flag, so a guide cannot be told from another bank's
  // by equality. Code that needs the bank must look at `jenis` itself.
  it('a guide equals another bank with the same title and steps, opened or not', () => {
    const a = new GuidesPaymentModel({ title: 'ATM', jenis: 'Bank A', logo: 'a.png', guides: ['1'] });
    const b = new GuidesPaymentModel({ title: 'ATM', jenis: 'Bank B', guides: ['1'] });
    b.isExpanded = true;
    expect(a.equals(b)).toBe(true);
    expect(a.toJson()).toStrictEqual({ title: 'ATM', guides: ['1'] });
  });

  // Two decodes of the same input give two objects that do not match, so these models cannot be
  // found in a list by value.
  it('the other models compare by identity', () => {
    expect(sameValue(filterObligationModelSchema.parse({ tahun: '2025' }), filterObligationModelSchema.parse({ tahun: '2025' }))).toBe(false);
    expect(sameValue(invoiceObligationModelSchema.parse({}), invoiceObligationModelSchema.parse({}))).toBe(false);
  });
});

describe('invoice date-times', () => {
  // Month numbers in `Date` start at 0, so 2 is March. Zoned texts are moved to UTC: 14:30 at
  // +07:00 is 07:30, and 14:30 at -0330 is 18:00.
  it.each([
    ['a blank and no zone: local', '2025-03-05 14:30:00', new Date(2025, 2, 5, 14, 30, 0)],
    ['a T and no zone: local', '2025-03-05T14:30', new Date(2025, 2, 5, 14, 30)],
    ['a date alone: local midnight', '2025-03-05', new Date(2025, 2, 5)],
    ['fractional seconds', '2025-03-05T14:30:00.250', new Date(2025, 2, 5, 14, 30, 0, 250)],
    ['zone Z', '2025-03-05T14:30:00Z', new Date(Date.UTC(2025, 2, 5, 14, 30))],
    ['zone +07:00', '2025-03-05T14:30:00+07:00', new Date(Date.UTC(2025, 2, 5, 7, 30))],
    ['zone -0330', '2025-03-05 14:30:00-0330', new Date(Date.UTC(2025, 2, 5, 18, 0))],
  ])('reads %s', (_name, text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected.getTime());
    // The same text goes through the invoice schema to show that it follows the same rules as the
    // parser.
    expect(invoiceObligationModelSchema.parse({ tanggal_expired: text }).tanggal_expired?.getTime()).toBe(expected.getTime());
  });

  it('the zone-less reading is not UTC here', () => {
    // Local midnight on 5 March at UTC+8 is 16:00 on 4 March in UTC. Were the zone setting not in
    // force, this would expose it.
    expect(parseIsoDateTime('2025-03-05')?.toISOString()).toBe('2025-03-04T16:00:00.000Z');
  });

  // `Date` itself would roll some of these over, turning 30 February 2025 into 2 March; the parser
  // must return null instead.
  it.each([
    ['day-month-year', '05-03-2025 14:30:00'],
    ['a month name', '5 Maret 2025'],
    ['an impossible day', '2025-02-30'],
    ['an hour 24', '2025-03-05 24:00:00'],
    ['a zone without a time', '2025-03-05Z'],
    ['a trailing blank', '2025-03-05 '],
    ['an empty text', ''],
  ])('refuses %s', (_name, text) => {
    expect(parseIsoDateTime(text)).toBeNull();
    // A date that is present but unreadable fails the invoice rather than becoming null, unlike an
    // unreadable `harga` on a bill.
    expect(invoiceObligationModelSchema.safeParse({ tanggal_transaksi: text }).success).toBe(false);
  });

  // `Date` would accept a count of milliseconds, but the schema takes text only.
  it('refuses a number', () => {
    expect(invoiceObligationModelSchema.safeParse({ tanggal_expired: 1741156200000 }).success).toBe(false);
  });

  // `tanggal_expired` is left out of the input to show that a missing date is written as null and
  // its key is kept.
  it('writes the invoice back with local ISO texts', () => {
    const invoice = invoiceObligationModelSchema.parse({
      item: [{ id: 12, name: 'SPP', price: 150000, qty: 1, total: 150000 }],
      va_number: '8808123',
      invoice: 'INV-1',
      total_price: 150000,
      tanggal_transaksi: '2025-03-05 14:30:00',
      bank: 'Bank Wendara',
    });
    expect(JSON.stringify(invoice.toJson())).toBe(
      '{"item":[{"id":12,"name":"SPP","price":150000,"qty":1,"total":150000}],"va_number":"8808123","invoice":"INV-1","total_price":150000,' +
        '"tanggal_transaksi":"2025-03-05T14:30:00.000","tanggal_expired":null,"bank":"Bank Wendara"}',
    );
  });
});
