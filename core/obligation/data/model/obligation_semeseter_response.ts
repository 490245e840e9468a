import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { obligationSemesterModelSchema, type ObligationSemesterModel } from '../../domain/entity/obligation_semester_model';
import { envelopeList, envelopeMessage, envelopeStatus } from './envelope_fields';

/**
 * The semester list and the other-obligations list; `status` and `message`
 * are checked but not kept. The server sends no list as "" or false.
 */
export interface ObligationSemeseterResponse {
  data: ObligationSemesterModel[];
}

export const obligationSemeseterResponseSchema = lazySchema(() =>
  z
    .object({ data: envelopeList(obligationSemesterModelSchema, ['', false]), message: envelopeMessage, status: envelopeStatus })
    .transform((j): ObligationSemeseterResponse => ({ data: j.data })),
);
