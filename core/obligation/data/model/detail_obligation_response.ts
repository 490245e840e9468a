/*
 * Decodes the envelope around one bill detail into a plain object; the month, semester and
 * other-obligation detail calls share this schema.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import {
  detailObligationMonthlyModelSchema,
  type DetailObligationMonthlyModel,
} from '../../domain/entity/detail_obligation_monthly_model';
import { envelopeMessage, envelopeModel, envelopeStatus } from './envelope_fields';

/** The bill detail of a month, a semester obligation or another obligation. */
export interface DetailObligationResponse {
  data: DetailObligationMonthlyModel | null;
  message: string;
  status: boolean;
}

/**
 * Absent or null data decodes to null, but a list, "" or false in its place fails the whole reply.
 */
export const detailObligationResponseSchema = lazySchema(() =>
  z
    .object({ data: envelopeModel(detailObligationMonthlyModelSchema), message: envelopeMessage, status: envelopeStatus })
    .transform((j): DetailObligationResponse => ({ data: j.data, message: j.message, status: j.status })),
);
