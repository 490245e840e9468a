/*
 * Carries the month and year whose bill detail is wanted, both optional, and writes them as a
 * request body.
 */
import { recordText } from '../../domain/entity/entity_support';

export interface DetailObligationYearRequestJson {
  bulan: string | null;
  tahun: string | null;
}

/** The bill detail of one month. */
export class DetailObligationYearRequest {
  readonly bulan: string | null;
  readonly tahun: string | null;

  constructor(fields: Partial<DetailObligationYearRequestJson> = {}) {
    this.bulan = fields.bulan ?? null;
    this.tahun = fields.tahun ?? null;
  }

  toJson(): DetailObligationYearRequestJson {
    // bulan comes before tahun here, the reverse of ObligationRequest; the tests pin this key
    // order.
    return { bulan: this.bulan, tahun: this.tahun };
  }

  toString(): string {
    return recordText('DetailObligationYearRequest', Object.entries(this.toJson()));
  }
}
