import type { RegisterDocument } from '../component/file_register_rules';

/** The seafarer number's rule, on the text as typed. */
export function validateSeafarerNumber(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return 'Nomor Pelaut tidak boleh kosong';
  if (text.length !== 10) return 'Nomor Pelaut harus terdiri dari 10 digit';
  return null;
}

/** What "Lakukan Pembayaran" opens once the number is confirmed. */
export type RegistrationGate =
  /** One "Perhatian" sheet per document not yet uploaded; the flow ends there. */
  | { readonly kind: 'missing'; readonly messages: readonly string[] }
  /** One terms dialog of the unverified kind per document awaiting verification. */
  | { readonly kind: 'notValidated'; readonly count: number }
  /** The terms dialog of the verified kind. */
  | { readonly kind: 'validated' };

export function registrationGate(documents: readonly Pick<RegisterDocument, 'jenis_dokumen' | 'validasi'>[]): RegistrationGate {
  const missing = documents
    .filter((d) => d.validasi === null)
    .map((d) => `Tidak dapat melanjutkan aksi, berkas ${d.jenis_dokumen ?? 'null'} belum di unggah`);
  if (missing.length > 0) return { kind: 'missing', messages: missing };
  const unverified = documents.filter((d) => d.validasi === '0').length;
  if (unverified > 0) return { kind: 'notValidated', count: unverified };
  return { kind: 'validated' };
}

/** The question of the confirm dialog. */
export function seafarerConfirmMessage(number: string): string {
  return `Anda yakin nomor pelaut ${number.trim()} sudah benar?`;
}

/**
 * The text a profile puts into the seafarer-number field: its `no_pelaut`
 * (empty when absent), unless the participant has typed in the field since it
 * was last filled, in which case the typed text stays (null).
 */
export function seafarerFromProfile(typedSinceFilled: boolean, profileNumber: string | null): string | null {
  return typedSinceFilled ? null : (profileNumber ?? '');
}
