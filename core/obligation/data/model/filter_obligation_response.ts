/*
 * Decodes the reply that offers the periods to choose from into a list with its message and
 * status.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { filterObligationModelSchema, type FilterObligationModel } from '../../domain/entity/filter_obligation_model';
import { envelopeList, envelopeMessage, envelopeStatus } from './envelope_fields';

/** The years and months that have bills. */
export interface FilterObligationResponse {
  data: FilterObligationModel[];
  message: string;
  status: boolean;
}

/**
 * envelopeList gets no extra nothing values, so absent or null data gives [], while "" or false
 * fails.
 */
export const filterObligationResponseSchema = lazySchema(() =>
  z
    .object({ data: envelopeList(filterObligationModelSchema), message: envelopeMessage, status: envelopeStatus })
    .transform((j): FilterObligationResponse => ({ data: j.data, message: j.message, status: j.status })),
);
