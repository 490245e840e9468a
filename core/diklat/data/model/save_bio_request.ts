/** The personal-data save; its keys differ from the profile's for the same data. */
export interface SaveBioRequest {
  readonly ktp: string | null;
  readonly nama: string | null;
  readonly jkl: string | null;
  readonly tempat_lahir: string | null;
  /** "yyyy-MM-dd". */
  readonly tgl_lahir: string | null;
  readonly kewarganegaraan: string | null;
  readonly wna: string | null;
  readonly nama_ibu: string | null;
  readonly nohp: string | null;
  readonly email: string | null;
  readonly alamat: string | null;
  readonly provinsi: string | null;
  readonly kota: string | null;
  readonly kecamatan: string | null;
  readonly kelurahan: string | null;
  readonly pendidikan: string | null;
  /** Plain base64 of a newly picked photo, without prefix; null when none was picked. */
  readonly foto: string | null;
}

export type SaveBioRequestJson = { [K in keyof SaveBioRequest]: string | null };

const keys = [
  'ktp',
  'nama',
  'jkl',
  'tempat_lahir',
  'tgl_lahir',
  'kewarganegaraan',
  'wna',
  'nama_ibu',
  'nohp',
  'email',
  'alamat',
  'provinsi',
  'kota',
  'kecamatan',
  'kelurahan',
  'pendidikan',
  'foto',
] as const satisfies readonly (keyof SaveBioRequest)[];

export function saveBioRequest(fields: Partial<SaveBioRequest> = {}): SaveBioRequest {
  return Object.fromEntries(keys.map((key) => [key, fields[key] ?? null])) as unknown as SaveBioRequest;
}

/** All 17 keys, always, in this order. */
export function saveBioRequestToJson(request: SaveBioRequest): SaveBioRequestJson {
  return Object.fromEntries(keys.map((key) => [key, request[key]])) as unknown as SaveBioRequestJson;
}

/** The photo stays out of the text form, which may end up in a log. */
export function saveBioRequestToText(request: SaveBioRequest): string {
  const fields = keys.map((key) => {
    const value = request[key];
    return `${key}: ${key === 'foto' && value !== null ? `<${value.length} characters>` : String(value)}`;
  });
  return `SaveBioRequest(${fields.join(', ')})`;
}
