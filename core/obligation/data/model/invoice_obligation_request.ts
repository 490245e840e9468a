import { recordText, sameValue } from '../../domain/entity/entity_support';

export interface InvoiceObligationRequestFields {
  /** "bulanan" or "semester". */
  jenis: string | null;
  tahun: string | null;
  semester: string | null;
  bulan: string | null;
  /** The bills' ids as decimal texts. */
  id_tagihan: readonly string[] | null;
}

export interface InvoiceObligationRequestJson {
  jenis: string | null;
  tahun: string | null;
  semester: string | null;
  bulan: string | null;
  id_tagihan: string[];
}

/** An invoice for the given bills; equal to another over all five fields. */
export class InvoiceObligationRequest {
  readonly jenis: string | null;
  readonly tahun: string | null;
  readonly semester: string | null;
  readonly bulan: string | null;
  readonly id_tagihan: readonly string[] | null;

  constructor(fields: Partial<InvoiceObligationRequestFields> = {}) {
    this.jenis = fields.jenis ?? null;
    this.tahun = fields.tahun ?? null;
    this.semester = fields.semester ?? null;
    this.bulan = fields.bulan ?? null;
    this.id_tagihan = fields.id_tagihan ? [...fields.id_tagihan] : null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InvoiceObligationRequest &&
      this.jenis === other.jenis &&
      this.tahun === other.tahun &&
      this.semester === other.semester &&
      this.bulan === other.bulan &&
      sameValue(this.id_tagihan, other.id_tagihan)
    );
  }

  /** `id_tagihan` is always a list: a new one with the same ids, or `[]` when unset. */
  toJson(): InvoiceObligationRequestJson {
    return {
      jenis: this.jenis,
      tahun: this.tahun,
      semester: this.semester,
      bulan: this.bulan,
      id_tagihan: [...(this.id_tagihan ?? [])],
    };
  }

  toString(): string {
    return recordText('InvoiceObligationRequest', [
      ['jenis', this.jenis],
      ['tahun', this.tahun],
      ['semester', this.semester],
      ['bulan', this.bulan],
      ['id_tagihan', this.id_tagihan],
    ]);
  }
}
