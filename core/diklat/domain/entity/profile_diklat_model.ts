import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';
import { isoDate, listOf } from '../../../core/resource/reply_fields';
import { fileTypeRegisterModelSchema, type FileTypeRegisterModel } from './file_type_register_model';

/** The signed-in participant's record. `kode_otp` is the server's sign-in code: never log it. */
export interface ProfileDiklatModel {
  uuid: number | null;
  no_peserta: string | null;
  /**
   * Held as text because a number type would turn "0012" into 12.
   */
  ktp: string | null;
  no_pelaut: string | null;
  nm_lengkap: string | null;
  /** The gender list's label: "Laki-Laki" or "Perempuan". */
  jns_kelamin: string | null;
  tempat_lahir: string | null;
  /**
   * Date objects compare by identity with `===`, so compare `getTime()` to test for the same date.
   */
  tanggal_lahir: Date | null;
  kewarganegaraan: string | null;
  wna: string | null;
  ibu_kandung: string | null;
  no_wa: string | null;
  kode_otp: string | null;
  status_otp: string | null;
  email: string | null;
  alamat: string | null;
  /** Domicile ids (`DomicileModel.id`), not names. */
  provinsi: string | null;
  kabupaten: string | null;
  kecamatan: string | null;
  kelurahan: string | null;
  /** The education list's label: "Umum" or "Taruna". */
  pendidikan: string | null;
  foto_profil: string | null;
  foto_sampel: string | null;
  /** The documents already uploaded. */
  foto: readonly FileTypeRegisterModel[];
}

export const profileDiklatModelSchema = lazySchema(() =>
  z
    .object({
      uuid: optionalInt,
      no_peserta: optionalText,
      ktp: optionalText,
      no_pelaut: optionalText,
      nm_lengkap: optionalText,
      jns_kelamin: optionalText,
      tempat_lahir: optionalText,
      tanggal_lahir: isoDate,
      kewarganegaraan: optionalText,
      wna: optionalText,
      ibu_kandung: optionalText,
      no_wa: optionalText,
      kode_otp: optionalText,
      status_otp: optionalText,
      email: optionalText,
      alamat: optionalText,
      provinsi: optionalText,
      kabupaten: optionalText,
      kecamatan: optionalText,
      kelurahan: optionalText,
      pendidikan: optionalText,
      foto_profil: optionalText,
      foto_sampel: optionalText,
      foto: listOf(fileTypeRegisterModelSchema),
    })
    .transform((j): ProfileDiklatModel => ({ ...j })),
);

/** A profile with the given values and every other one absent (for tests and placeholders). */
export function profileDiklatModel(fields: Partial<ProfileDiklatModel> = {}): ProfileDiklatModel {
  // The spread comes last so that given values replace the defaults: `{ email: 'a' }` gives email
  // 'a', null for the other scalars and an empty `foto`. A key passed as undefined replaces its
  // default as well.
  return {
    uuid: null,
    no_peserta: null,
    ktp: null,
    no_pelaut: null,
    nm_lengkap: null,
    jns_kelamin: null,
    tempat_lahir: null,
    tanggal_lahir: null,
    kewarganegaraan: null,
    wna: null,
    ibu_kandung: null,
    no_wa: null,
    kode_otp: null,
    status_otp: null,
    email: null,
    alamat: null,
    provinsi: null,
    kabupaten: null,
    kecamatan: null,
    kelurahan: null,
    pendidikan: null,
    foto_profil: null,
    foto_sampel: null,
    foto: [],
    ...fields,
  };
}
