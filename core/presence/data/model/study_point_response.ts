import { z } from 'zod';
import { studyPointModelSchema, type StudyPointModel } from '../../domain/entity/study_point_model';
import { replyMessage, replyStatus } from './reply_fields';

/** The course grades, in reply order. */
export interface StudyPointResponse {
  readonly data: readonly StudyPointModel[];
}

export const studyPointResponseSchema = z
  .object({ data: z.array(studyPointModelSchema), message: replyMessage, status: replyStatus })
  .transform((j): StudyPointResponse => ({ data: j.data }));
