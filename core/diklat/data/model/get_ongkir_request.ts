/** The fee quote; each value is an area's id and name joined by ";". */
export interface GetOngkirRequest {
  readonly provinsi_ongkir: string | null;
  readonly kota_ongkir: string | null;
  readonly kecamatan_ongkir: string | null;
}

/**
 * A part that is left out becomes null, so the result holds three keys whatever is passed; an
 * empty text is kept, because `??` replaces only null and undefined.
 */
export function getOngkirRequest(fields: Partial<GetOngkirRequest> = {}): GetOngkirRequest {
  return {
    provinsi_ongkir: fields.provinsi_ongkir ?? null,
    kota_ongkir: fields.kota_ongkir ?? null,
    kecamatan_ongkir: fields.kecamatan_ongkir ?? null,
  };
}

/**
 * A null part is written as null, not dropped from the body.
 */
export function getOngkirRequestToJson(request: GetOngkirRequest): {
  provinsi_ongkir: string | null;
  kota_ongkir: string | null;
  kecamatan_ongkir: string | null;
} {
  return { provinsi_ongkir: request.provinsi_ongkir, kota_ongkir: request.kota_ongkir, kecamatan_ongkir: request.kecamatan_ongkir };
}
