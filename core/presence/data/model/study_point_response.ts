/*
 * Decodes the course grades reply and keeps its list alone, though a missing or non-boolean status
 * still fails the parse and an absent message does not.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { studyPointModelSchema, type StudyPointModel } from '../../domain/entity/study_point_model';
import { replyMessage, replyStatus } from './reply_fields';

/** The course grades, in reply order. */
export interface StudyPointResponse {
  readonly data: readonly StudyPointModel[];
}

export const studyPointResponseSchema = lazySchema(() =>
  z
    .object({ data: z.array(studyPointModelSchema), message: replyMessage, status: replyStatus })
    .transform((j): StudyPointResponse => ({ data: j.data })),
);
