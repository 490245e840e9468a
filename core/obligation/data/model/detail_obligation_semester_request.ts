/*
 * Carries the id of one obligation with its optional semester and programme keys, and serves both
 * the semester detail and the other-obligation detail.
 */
import { recordText } from '../../domain/entity/entity_support';

export interface DetailObligationSemesterRequestJson {
  semester: string | null;
  id_prodi: string | null;
  id_program: string | null;
  id: number;
}

/** The bill detail of a semester obligation or of another obligation. */
export class DetailObligationSemesterRequest {
  readonly semester: string | null;
  readonly id_prodi: string | null;
  readonly id_program: string | null;
  readonly id: number;

  /**
   * id is the one required field and has no fallback, so 0 is kept as a real id, while the omitted
   * texts become null.
   */
  constructor(fields: Partial<Omit<DetailObligationSemesterRequestJson, 'id'>> & { id: number }) {
    this.semester = fields.semester ?? null;
    this.id_prodi = fields.id_prodi ?? null;
    this.id_program = fields.id_program ?? null;
    this.id = fields.id;
  }

  toJson(): DetailObligationSemesterRequestJson {
    return { semester: this.semester, id_prodi: this.id_prodi, id_program: this.id_program, id: this.id };
  }

  toString(): string {
    return recordText('DetailObligationSemesterRequest', Object.entries(this.toJson()));
  }
}
