/*
 * Decodes the assembly-presence reply into a typed value, checking the envelope and the nested
 * model in one pass.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { apelPresenceModelSchema, type ApelPresenceModel } from '../../domain/entity/apel_presence_model';
import { replyMessage, replyStatus } from './reply_fields';

/** One day's assemblies; `data` is an object also when `status` is false. */
export interface ApelPresenceResponse {
  /**
   * Required even when the server reports failure: null or a list here makes the whole reply fail
   * to decode, while {} is accepted.
   */
  readonly data: ApelPresenceModel;
  readonly message: string;
  readonly status: boolean;
}

export const apelPresenceResponseSchema = lazySchema(() =>
  z
    .object({ data: apelPresenceModelSchema, message: replyMessage, status: replyStatus })
    .transform((j): ApelPresenceResponse => ({ data: j.data, message: j.message, status: j.status })),
);
