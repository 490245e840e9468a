import { format } from 'date-fns';
import { idLocale as id } from '../../../core/utils/id_locale';
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalInt, optionalText } from '../../../core/resource/json_fields';

/** The signed-in cadet's profile; with a position it is also the emergency record. */
export interface ProfileModel {
  nama: string | null;
  semester: number | null;
  kelas: string | null;
  jurusan: string | null;
  /** Always a text when read from a reply: "null" when the server sent none. */
  idProgram: string | null;
  idProdi: string | null;
  latitude: number | null;
  longitude: number | null;
}

export interface ProfileModelJson {
  nama: string | null;
  semester: number | null;
  kelas: string | null;
  jurusan: string | null;
  id_prodi: string | null;
  id_program: string | null;
  latitude: number | null;
  longitude: number | null;
  timestamp: string;
}

/** An id as text, whatever JSON type the server used; none becomes "null". */
const idAsText = lazySchema(() =>
  z
    .union([z.string(), z.number()])
    .nullish()
    .transform((v) => (v === undefined || v === null ? 'null' : String(v))),
);

export const profileModelSchema = lazySchema(() =>
  z
    .object({
      nama: optionalText,
      semester: optionalInt,
      kelas: optionalText,
      jurusan: optionalText,
      id_program: idAsText,
      id_prodi: idAsText,
    })
    .transform(
      (j): ProfileModel => ({
        nama: j.nama,
        semester: j.semester,
        kelas: j.kelas,
        jurusan: j.jurusan,
        idProgram: j.id_program,
        idProdi: j.id_prodi,
        latitude: null,
        longitude: null,
      }),
    ),
);

export function profileModel(fields: Partial<ProfileModel> = {}): ProfileModel {
  return {
    nama: null,
    semester: null,
    kelas: null,
    jurusan: null,
    idProgram: null,
    idProdi: null,
    latitude: null,
    longitude: null,
    ...fields,
  };
}

/** A new profile with the same six members and the given position. */
export function profileCopyWith(profile: ProfileModel, position: { latitude: number | null; longitude: number | null }): ProfileModel {
  return { ...profile, latitude: position.latitude, longitude: position.longitude };
}

export const emergencyTimestampPattern = 'dd MMM yyyy HH:mm';

/** The emergency record: the profile with its position and the time it was made. */
export function profileModelToJson(profile: ProfileModel, now: Date = new Date()): ProfileModelJson {
  return {
    nama: profile.nama,
    semester: profile.semester,
    kelas: profile.kelas,
    jurusan: profile.jurusan,
    id_prodi: profile.idProdi,
    id_program: profile.idProgram,
    latitude: profile.latitude,
    longitude: profile.longitude,
    timestamp: format(now, emergencyTimestampPattern, { locale: id }),
  };
}
