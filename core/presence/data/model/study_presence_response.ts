/*
 * Decodes the course presence reply down to its list of courses; a missing or null list fails,
 * whereas a course's own missing meetings read as an empty list.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { studyPresenceModelSchema, type StudyPresenceModel } from '../../domain/entity/study_presence_model';
import { replyMessage, replyStatus } from './reply_fields';

/** The courses with their meetings, in reply order. */
export interface StudyPresenceResponse {
  readonly data: readonly StudyPresenceModel[];
}

export const studyPresenceResponseSchema = lazySchema(() =>
  z
    .object({ data: z.array(studyPresenceModelSchema), message: replyMessage, status: replyStatus })
    .transform((j): StudyPresenceResponse => ({ data: j.data })),
);
