import { CheckDiklatRequest } from '../../../../../../../core/diklat/data/model/check_diklat_request';

/** What the course form reads of a training (a `DetailCategoryDiklatModel`). */
export interface Training {
  uuid: number | null;
  gelombang_id: number | null;
  layanan_id: number | null;
  periode: string | null;
  nama_diklat: string | null;
  nama_layanan: string | null;
  harga: number | null;
  total_gelombang: number | null;
  total_non_gelombang: number | null;
  priode_awal: string | null;
  priode_akhir: string | null;
  equals(other: unknown): boolean;
}

/** What the form reads of a wave (a `GelombangModel`). */
export interface Wave {
  uuid: number | null;
  priode_awal: string | null;
  priode_akhir: string | null;
  periode: string | null;
}

/** The service "Poli - Rumah Sakit", which joins no other training. */
export const POLI_LAYANAN_ID = 24;

export const POLI_LOCKED_MESSAGE =
  'Anda memiliki diklat terpilih layanan Poli - Rumah Sakit yang tidak dapat di gabung dengan diklat lain. Hapus diklat Poli - Rumah Sakit terlebih dahulu';

export type ToggleAction<T extends Training> =
  /** A check for this training is still running: the tap changes nothing. */
  | { readonly kind: 'ignore' }
  /** Already chosen: the first equal one leaves the list. */
  | { readonly kind: 'remove'; readonly chosen: T[] }
  /** It runs in waves: the wave dialog asks for one first. */
  | { readonly kind: 'wave'; readonly request: CheckDiklatRequest }
  /** Ask the server at once. */
  | { readonly kind: 'check'; readonly request: CheckDiklatRequest };

/** What a tap on a training's card does. */
export function toggleAction<T extends Training>(training: T, chosen: readonly T[], pending: readonly Training[]): ToggleAction<T> {
  if (pending.some((p) => p.equals(training))) return { kind: 'ignore' };
  if (chosen.some((c) => c.equals(training))) return { kind: 'remove', chosen: removeFirstEqual(chosen, training) };
  const request = new CheckDiklatRequest(training.uuid, training.layanan_id, null, training.total_non_gelombang);
  if (training.total_non_gelombang === 0 && training.total_gelombang !== 0) return { kind: 'wave', request };
  return { kind: 'check', request };
}

/** The list without the first training equal to the given one. */
export function removeFirstEqual<T extends Training>(list: readonly T[], training: Training): T[] {
  const index = list.findIndex((t) => t.equals(training));
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** The training takes the chosen wave, whatever the check then answers. */
export function takeWave(training: Training, wave: Wave): void {
  training.gelombang_id = wave.uuid;
  training.periode = wave.periode ?? '';
  training.priode_awal = wave.priode_awal;
  training.priode_akhir = wave.priode_akhir;
}

/** Every card is locked while a Poli training (with an id) is chosen. */
export function isLocked(chosen: readonly Training[]): boolean {
  return chosen.some((t) => t.layanan_id === POLI_LAYANAN_ID && t.uuid !== null);
}

export function isSelected(training: Training, chosen: readonly Training[]): boolean {
  return chosen.some((c) => c.equals(training));
}

/** The fee plus every chosen training's price (an absent price counts 0). */
export function registrationTotal(chosen: readonly Training[], fee: number): number {
  return chosen.reduce((sum, t) => sum + (t.harga ?? 0), fee);
}

/** A shipping area as the registration sends it: its id and name joined by ";" (";" when none is chosen). */
export function shippingText(id: string | null | undefined, name: string | null | undefined): string {
  return `${id ?? ''};${name ?? ''}`;
}

/** What the form reads of a shipping area (a `DomicileShippingModel`). */
export interface ShippingArea {
  province_id: string | null;
  province: string | null;
  city_id: string | null;
  city_name: string | null;
  subdistrict_id: string | null;
  subdistrict_name: string | null;
}

export interface ShippingChoice {
  province: ShippingArea | null;
  city: ShippingArea | null;
  district: ShippingArea | null;
}

/** The three shipping texts of the registration and of the fee request. */
export function shippingTexts(choice: ShippingChoice): { provinsi_ongkir: string; kota_ongkir: string; kecamatan_ongkir: string } {
  return {
    provinsi_ongkir: shippingText(choice.province?.province_id, choice.province?.province),
    kota_ongkir: shippingText(choice.city?.city_id, choice.city?.city_name),
    kecamatan_ongkir: shippingText(choice.district?.subdistrict_id, choice.district?.subdistrict_name),
  };
}

/** The question before a certificate is sent: the address, the sub-district, the city and the province. */
export function shippingConfirmMessage(address: string, choice: ShippingChoice): string {
  return (
    'Anda yakin alamat pengiriman sertifikat sudah benar?\n' +
    `${address.trim()}, ${choice.district?.subdistrict_name ?? ''}, ${choice.city?.city_name ?? ''}, ${choice.province?.province ?? ''} `
  );
}

/** The title of a chosen training's card: the service, and the wave's period in brackets when there is one. */
export function selectedTrainingTitle(training: Pick<Training, 'nama_layanan' | 'periode'>): string {
  const period = training.periode !== null && training.periode !== '' ? `(${training.periode})` : '';
  return `${training.nama_layanan ?? ' '} ${period}`;
}
