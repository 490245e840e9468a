/**
 * The course check that the course form posts itself ("diklat/cek_diklat").
 * Values pass through unchanged.
 */
export class CheckDiklatRequest {
  constructor(
    readonly id_diklat: unknown = null,
    readonly id_layanan: unknown = null,
    /** Absent until a wave is picked. */
    readonly gelombang_id: unknown = null,
    readonly non_gelombang: unknown = null,
  ) {}

  /** A new request with the given wave; without one it keeps this request's wave. */
  copyWith(gelombang_id?: unknown): CheckDiklatRequest {
    return new CheckDiklatRequest(
      this.id_diklat,
      this.id_layanan,
      gelombang_id === undefined || gelombang_id === null ? this.gelombang_id : gelombang_id,
      this.non_gelombang,
    );
  }

  toJson(): { id_diklat: unknown; id_layanan: unknown; gelombang_id: unknown; non_gelombang: unknown } {
    return {
      id_diklat: this.id_diklat ?? null,
      id_layanan: this.id_layanan ?? null,
      gelombang_id: this.gelombang_id ?? null,
      non_gelombang: this.non_gelombang ?? null,
    };
  }
}
