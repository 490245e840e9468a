/*
 * Checks the reply that holds the registration history and shapes it into a typed result.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { registerDiklatModelSchema, type RegisterDiklatModel } from '../../domain/entity/reagister_diklat_model';
import { textOrEmpty } from '../../../core/resource/json_fields';
import { listOf } from '../../../core/resource/reply_fields';

export interface HistoryDiklatResponse {
  data: readonly RegisterDiklatModel[];
  message: string;
  status: boolean;
}

/**
 * The entries use the registration model's schema, so a change to that schema also changes what is
 * accepted here.
 */
export const historyDiklatResponseSchema = lazySchema(() =>
  z
    .object({ data: listOf(registerDiklatModelSchema), message: textOrEmpty, status: z.boolean() })
    .transform((j): HistoryDiklatResponse => ({ data: j.data, message: j.message, status: j.status })),
);
