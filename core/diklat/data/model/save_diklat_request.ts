import type { DetailCategoryDiklatJson, DetailCategoryDiklatModel } from '../../domain/entity/detail_category_diklat_model';
import type { FileTypeRegisterJson, FileTypeRegisterModel } from '../../domain/entity/file_type_register_model';

export interface SaveDiklatFields {
  dataDiklatGelombang?: readonly DetailCategoryDiklatModel[] | null;
  no_pelaut?: string | null;
  /** "Ambil Sendiri" or "Dikirim". */
  status_sertifikat?: string | null;
  /** Each shipping text: the area's id and name joined by ";". */
  provinsi_ongkir?: string | null;
  kota_ongkir?: string | null;
  kecamatan_ongkir?: string | null;
  alamat_ongkir?: string | null;
  dokumen?: readonly FileTypeRegisterModel[] | null;
}

export interface SaveDiklatRequestJson {
  dataDiklatGelombang: DetailCategoryDiklatJson[] | null;
  dokumen: FileTypeRegisterJson[] | null;
  no_pelaut: string | null;
  status_sertifikat: string | null;
  provinsi_ongkir: string | null;
  kota_ongkir: string | null;
  kecamatan_ongkir: string | null;
  alamat_ongkir: string | null;
}

/**
 * The registration submission: the course form builds it without documents
 * and seafarer number, the completeness screen completes it with `copyWith`.
 */
export class SaveDiklatRequest {
  readonly dataDiklatGelombang: readonly DetailCategoryDiklatModel[] | null;
  readonly no_pelaut: string | null;
  readonly status_sertifikat: string | null;
  readonly provinsi_ongkir: string | null;
  readonly kota_ongkir: string | null;
  readonly kecamatan_ongkir: string | null;
  readonly alamat_ongkir: string | null;
  readonly dokumen: readonly FileTypeRegisterModel[] | null;

  constructor(fields: SaveDiklatFields = {}) {
    this.dataDiklatGelombang = fields.dataDiklatGelombang ?? null;
    this.no_pelaut = fields.no_pelaut ?? null;
    this.status_sertifikat = fields.status_sertifikat ?? null;
    this.provinsi_ongkir = fields.provinsi_ongkir ?? null;
    this.kota_ongkir = fields.kota_ongkir ?? null;
    this.kecamatan_ongkir = fields.kecamatan_ongkir ?? null;
    this.alamat_ongkir = fields.alamat_ongkir ?? null;
    this.dokumen = fields.dokumen ?? null;
  }

  /**
   * A new request with the same trainings (the same list), delivery and
   * address, and exactly the given documents and seafarer number: an absent
   * argument is absent in the copy.
   */
  copyWith(fields: { dokumen?: readonly FileTypeRegisterModel[] | null; no_pelaut?: string | null } = {}): SaveDiklatRequest {
    return new SaveDiklatRequest({
      dataDiklatGelombang: this.dataDiklatGelombang,
      status_sertifikat: this.status_sertifikat,
      provinsi_ongkir: this.provinsi_ongkir,
      kota_ongkir: this.kota_ongkir,
      kecamatan_ongkir: this.kecamatan_ongkir,
      alamat_ongkir: this.alamat_ongkir,
      dokumen: fields.dokumen ?? null,
      no_pelaut: fields.no_pelaut ?? null,
    });
  }

  /** All eight keys, always, in the server's order (not the fields' order). */
  toJson(): SaveDiklatRequestJson {
    return {
      dataDiklatGelombang: this.dataDiklatGelombang?.map((item) => item.toJson()) ?? null,
      dokumen: this.dokumen?.map((item) => item.toJson()) ?? null,
      no_pelaut: this.no_pelaut,
      status_sertifikat: this.status_sertifikat,
      provinsi_ongkir: this.provinsi_ongkir,
      kota_ongkir: this.kota_ongkir,
      kecamatan_ongkir: this.kecamatan_ongkir,
      alamat_ongkir: this.alamat_ongkir,
    };
  }

  toString(): string {
    const list = (items: readonly { toString(): string }[] | null) => (items === null ? 'null' : `[${items.map(String).join(', ')}]`);
    return (
      `SaveDiklatRequest(dataDiklatGelombang: ${list(this.dataDiklatGelombang)}, no_pelaut: ${this.no_pelaut}, ` +
      `status_sertifikat: ${this.status_sertifikat}, provinsi_ongkir: ${this.provinsi_ongkir}, kota_ongkir: ${this.kota_ongkir}, ` +
      `kecamatan_ongkir: ${this.kecamatan_ongkir}, alamat_ongkir: ${this.alamat_ongkir}, dokumen: ${list(this.dokumen)})`
    );
  }
}
