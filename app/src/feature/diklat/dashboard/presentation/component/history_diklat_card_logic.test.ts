/*
 * Checks the history card's pure functions without rendering: title and total, row texts, and the
 * screen chosen for each status.
 */
import { describe, expect, it } from 'vitest';
import { historyRows, historyTarget, historyTitle, historyTotal, type HistoryRegistration } from './history_diklat_card_logic';

/**
 * Starts from a complete unpaid registration, so each case states only the fields it is about.
 */
const registration = (fields: Partial<HistoryRegistration> = {}): HistoryRegistration => ({
  tanggal_transaksi: '2025-08-01 10:00:00',
  id_pelaut: 'P-123',
  status: 'Belum Bayar',
  diklat: [],
  ...fields,
});

describe('history card', () => {
  // A null price counts as 0 but its line still counts: 150000 and null give two trainings and "Rp
  // 150.000".
  it.each([
    [[{ harga: 100 }, { harga: 50 }], '2 Diklat (Rp 150)'],
    [[{ harga: 150000 }, { harga: null }], '2 Diklat (Rp 150.000)'],
    [[], '0 Diklat (Rp 0)'],
  ])('lines %j give the title %j (the shipping fee is left out)', (diklat, title) => {
    const model = registration({ diklat });
    expect(historyTitle(model, historyTotal(model))).toBe(title);
  });

  it('rows: the server time as sent, "-" without one; empty id and status without them', () => {
    expect(historyRows(registration())).toEqual([
      ['Waktu Transaksi', '2025-08-01 10:00:00'],
      ['ID Pelaut', 'P-123'],
      ['Status Pembayaran', 'Belum Bayar'],
    ]);
    // Only the values are compared here, since the labels are covered above.
    expect(historyRows(registration({ tanggal_transaksi: null, id_pelaut: null, status: null })).map((r) => r[1])).toEqual(['-', '', '']);
  });

  // The lower-case "selesai" shows that matching is case-sensitive.
  it.each([
    ['Belum Bayar', { screen: 'payment', payed: false }],
    ['Selesai', { screen: 'payment', payed: true }],
    ['Menunggu Verifikasi Berkas', { screen: 'paymentNoVa' }],
    ['selesai', null],
    ['Dibatalkan', null],
    [null, null],
  ])('status %j opens %j', (status, target) => {
    expect(historyTarget(status)).toEqual(target);
  });
});
