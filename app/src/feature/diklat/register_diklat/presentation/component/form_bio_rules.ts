import type { MenuModel } from '../../../../../core/resources/domain/entity/menu';

/** One administrative area (a `DomicileModel`). */
export interface Area {
  id: string | null;
  name: string | null;
}

/** What the personal-data page holds when "Selanjutnya" is pressed. */
export interface BioForm {
  name: string;
  ktp: string;
  birthPlace: string;
  /** "yyyy-MM-dd". */
  birthDate: string | null;
  gender: MenuModel | null;
  email: string;
  phone: string;
  mother: string;
  citizenship: string;
  province: Area | null;
  city: Area | null;
  district: Area | null;
  ward: Area | null;
  address: string;
  education: MenuModel | null;
  /** Plain base64 of a photo picked on this page; null when none was. */
  photoBase64: string | null;
}

/** The 17 keys of the personal-data save, in the server's order. */
export interface SaveBioFields {
  ktp: string;
  nama: string;
  jkl: string | null;
  tempat_lahir: string;
  tgl_lahir: string | null;
  kewarganegaraan: string;
  wna: string;
  nama_ibu: string;
  nohp: string;
  email: string;
  alamat: string;
  provinsi: string;
  kota: string;
  kecamatan: string;
  kelurahan: string;
  pendidikan: string | null;
  foto: string | null;
}

/** The save of the personal data: trimmed texts, the options' labels, the areas' ids. */
export function saveBioFields(form: BioForm): SaveBioFields {
  const citizenship = form.citizenship.trim();
  return {
    ktp: form.ktp.trim(),
    nama: form.name.trim(),
    jkl: form.gender?.label ?? null,
    tempat_lahir: form.birthPlace.trim(),
    tgl_lahir: form.birthDate,
    kewarganegaraan: citizenship,
    wna: citizenship,
    nama_ibu: form.mother.trim(),
    nohp: form.phone.trim(),
    email: form.email.trim(),
    alamat: form.address.trim(),
    provinsi: form.province?.id ?? '',
    kota: form.city?.id ?? '',
    kecamatan: form.district?.id ?? '',
    kelurahan: form.ward?.id ?? '',
    pendidikan: form.education?.label ?? null,
    foto: form.photoBase64,
  };
}

export type DomicileLevel = 'province' | 'city' | 'district' | 'ward';

/** The profile's stored domicile ids. */
export interface StoredDomicile {
  provinsi: string | null;
  kabupaten: string | null;
  kecamatan: string | null;
  kelurahan: string | null;
}

export interface DomicileChoice {
  province: Area | null;
  city: Area | null;
  district: Area | null;
}

/** The request of the level below, with its ids. */
export type DomicileRequest =
  | { readonly kind: 'city'; readonly idProvince: string }
  | { readonly kind: 'subDistrict'; readonly idProvince: string; readonly idCity: string }
  | { readonly kind: 'ward'; readonly idProvince: string; readonly idCity: string; readonly idSubDistrict: string };

export interface PreselectStep {
  /** The entry to choose at this level; null when none matches. */
  readonly choose: Area | null;
  readonly request: DomicileRequest | null;
}

const NO_STEP: PreselectStep = { choose: null, request: null };

/**
 * One level of the stored domicile filling itself in as its list arrives.
 * Nothing happens once the participant has chosen at any level (`stopped`):
 * the stored ids would be asked for under a parent they have since changed.
 */
export function preselectStep(
  level: DomicileLevel,
  list: readonly Area[],
  stored: StoredDomicile,
  chosen: DomicileChoice,
  stopped: boolean,
): PreselectStep {
  if (stopped || list.length === 0) return NO_STEP;
  const find = (id: string | null) => list.find((a) => a.id === id) ?? null;
  switch (level) {
    case 'province': {
      if (stored.provinsi === null) return NO_STEP;
      return { choose: find(stored.provinsi), request: { kind: 'city', idProvince: stored.provinsi } };
    }
    case 'city': {
      if (stored.kabupaten === null) return NO_STEP;
      return {
        choose: find(stored.kabupaten),
        request: { kind: 'subDistrict', idProvince: chosen.province?.id ?? '', idCity: stored.kabupaten },
      };
    }
    case 'district': {
      if (stored.kecamatan === null) return NO_STEP;
      const match = find(stored.kecamatan);
      return {
        choose: match,
        request: {
          kind: 'ward',
          idProvince: chosen.province?.id ?? '',
          idCity: chosen.city?.id ?? '',
          idSubDistrict: match?.id ?? '',
        },
      };
    }
    case 'ward':
      return stored.kelurahan === null ? NO_STEP : { choose: find(stored.kelurahan), request: null };
  }
}
