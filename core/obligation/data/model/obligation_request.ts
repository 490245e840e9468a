/*
 * Carries the year and month whose bills are wanted, both optional, and writes them as a request
 * body.
 */
import { recordText } from '../../domain/entity/entity_support';

export interface ObligationRequestJson {
  tahun: string | null;
  bulan: string | null;
}

/** The bills of one month: the chosen year and month name. */
export class ObligationRequest {
  readonly tahun: string | null;
  readonly bulan: string | null;

  constructor(fields: Partial<ObligationRequestJson> = {}) {
    // With nothing chosen both fields are null, and the body is {"tahun":null,"bulan":null}, not
    // an empty object.
    this.tahun = fields.tahun ?? null;
    this.bulan = fields.bulan ?? null;
  }

  toJson(): ObligationRequestJson {
    return { tahun: this.tahun, bulan: this.bulan };
  }

  toString(): string {
    return recordText('ObligationRequest', Object.entries(this.toJson()));
  }
}
