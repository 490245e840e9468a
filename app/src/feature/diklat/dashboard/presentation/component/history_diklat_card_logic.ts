import { IntToStrExtention } from '../../../../../core/resources/utils/utils_extention';

/** What the history card reads of a registration. */
export interface HistoryRegistration {
  readonly tanggal_transaksi: string | null;
  readonly id_pelaut: string | null;
  readonly status: string | null;
  readonly diklat: readonly { readonly harga: number | null }[];
}

/** The sum of the lines' prices, a line without a price counting 0; the shipping fee is not part of it. */
export function historyTotal(model: HistoryRegistration): number {
  return model.diklat.reduce((sum, line) => sum + (line.harga ?? 0), 0);
}

/** "2 Diklat (Rp 150)". */
export function historyTitle(model: HistoryRegistration, total: number): string {
  return `${model.diklat.length} Diklat (${IntToStrExtention.intToIDR(total)})`;
}

/** The card's three rows, label and value. */
export function historyRows(model: HistoryRegistration): [string, string][] {
  return [
    ['Waktu Transaksi', model.tanggal_transaksi ?? '-'],
    ['ID Pelaut', model.id_pelaut ?? ''],
    ['Status Pembayaran', model.status ?? ''],
  ];
}

/** Which payment screen a tap opens, by the exact status text; none for any other. */
export type HistoryTarget = { screen: 'payment'; payed: boolean } | { screen: 'paymentNoVa' } | null;

export function historyTarget(status: string | null): HistoryTarget {
  if (status === 'Belum Bayar') return { screen: 'payment', payed: false };
  if (status === 'Selesai') return { screen: 'payment', payed: true };
  if (status === 'Menunggu Verifikasi Berkas') return { screen: 'paymentNoVa' };
  return null;
}
