/*
 * Carries the two optional ids that select the other-obligations list and writes them as a request
 * body in which both keys are present even when unset.
 */
import { recordText } from '../../domain/entity/entity_support';

export interface DetailObligationOtherRequestJson {
  id_program: string | null;
  id_prodi: string | null;
}

/** The other-obligations list of the cadet's programme and study programme. */
export class DetailObligationOtherRequest {
  readonly id_program: string | null;
  readonly id_prodi: string | null;

  constructor(fields: Partial<DetailObligationOtherRequestJson> = {}) {
    // Only undefined and null become null here; an empty text is kept and sent as "".
    this.id_program = fields.id_program ?? null;
    this.id_prodi = fields.id_prodi ?? null;
  }

  toJson(): DetailObligationOtherRequestJson {
    return { id_program: this.id_program, id_prodi: this.id_prodi };
  }

  toString(): string {
    return recordText('DetailObligationOtherRequest', Object.entries(this.toJson()));
  }
}
