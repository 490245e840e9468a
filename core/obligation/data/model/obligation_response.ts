/*
 * Decodes a list of bills along with the reply's message and status, both of which stay available
 * to the caller.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { obligationModelSchema, type ObligationModel } from '../../domain/entity/obligation_model';
import { envelopeList, envelopeMessage, envelopeStatus } from './envelope_fields';

/** The bills of one month. */
export interface ObligationResponse {
  data: ObligationModel[];
  message: string;
  status: boolean;
}

/**
 * A bill that fails its schema fails the whole reply; only absent or null data reads as [].
 */
export const obligationResponseSchema = lazySchema(() =>
  z
    .object({ data: envelopeList(obligationModelSchema), message: envelopeMessage, status: envelopeStatus })
    .transform((j): ObligationResponse => ({ data: j.data, message: j.message, status: j.status })),
);
