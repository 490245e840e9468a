/*
 * Checks the reply shared by the province, city, sub-district and ward lookups and shapes it into
 * a typed result.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalText } from '../../../core/resource/json_fields';
import { domicileModelSchema, type DomicileModel } from '../../domain/entity/domicile_model';
import { listOf } from '../../../core/resource/reply_fields';

export interface ListDomicileResponse {
  data: readonly DomicileModel[];
  /** Stays absent when the server sent none. */
  message: string | null;
  status: boolean;
}

/**
 * Uses `optionalText` for `message`, so callers have to handle null here, unlike in the other list
 * replies.
 */
export const listDomicileResponseSchema = lazySchema(() =>
  z
    .object({ data: listOf(domicileModelSchema), message: optionalText, status: z.boolean() })
    .transform((j): ListDomicileResponse => ({ data: j.data, message: j.message, status: j.status })),
);
