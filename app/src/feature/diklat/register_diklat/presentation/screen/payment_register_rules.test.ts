/*
 * Checks the payment rules with plain values, from the two totals and the shipping row to the
 * WhatsApp number and the letter button.
 */
import { describe, expect, it } from 'vitest';
import { paymentTotal, showsCertificateLetter, showsShippingRow, waitingTotal, whatsappAdminNumber } from './payment_register_rules';

/**
 * Builds the `diklat` list from bare prices; null stands for a line without one.
 */
const lines = (...prices: (number | null)[]) => prices.map((harga) => ({ harga }));

describe('the bill of a registration', () => {
  // After the name come the fee, the lines, the total with shipping, the total without it, and
  // whether the row shows. Null and 0 give equal totals but differ in the row.
  it.each([
    ['shipping and two lines', 25000, lines(150000, 200000), 375000, 350000, true],
    ['no shipping: the row is hidden', 0, lines(150000), 150000, 150000, false],
    ['an absent fee shows the row and counts 0', null, lines(150000), 150000, 150000, true],
    ['a line without a price counts 0', 10000, lines(null, 75000), 85000, 75000, true],
    ['no lines', null, [], 0, 0, true],
  ])('%s', (_case, ongkir, diklat, payment, waiting, row) => {
    const model = { ongkir, diklat };
    expect(paymentTotal(model)).toBe(payment);
    expect(waitingTotal(model)).toBe(waiting);
    expect(showsShippingRow(model)).toBe(row);
  });
});

describe('the admin\'s WhatsApp number', () => {
  // '62810' proves that only a leading 0 is replaced; for '0' nothing is left after the prefix.
  it.each([
    ['a leading 0 becomes 62', '081234500099', '6281234500099'],
    ['a number with the country code stays', '6281234500099', '6281234500099'],
    ['a 0 further in is kept', '62810', '62810'],
    ['no guides yet: empty', '', ''],
    ['a lone 0', '0', '62'],
  ])('%s', (_case, number, expected) => {
    expect(whatsappAdminNumber(number)).toBe(expected);
  });
});

describe('"Surat Keterangan"', () => {
  it.each([
    [true, 'https://srv/suket/1.pdf', true],
    [true, '', false],
    [true, null, false],
    [false, 'https://srv/suket/1.pdf', false],
  ])('paid %s with the link %s: %s', (payed, link, shown) => {
    expect(showsCertificateLetter(payed, link)).toBe(shown);
  });
});
