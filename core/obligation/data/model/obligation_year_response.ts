/*
 * Decodes the yearly obligations and passes on nothing but the list.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { obligationYearModelSchema, type ObligationYearModel } from '../../domain/entity/obligation_year_model';
import { envelopeList, envelopeMessage, envelopeStatus } from './envelope_fields';

/** The yearly list; `status` and `message` are checked but not kept. */
export interface ObligationYearResponse {
  data: ObligationYearModel[];
}

/**
 * Besides absent and null, data sent as "" reads as []; false does not and fails. Since status is
 * dropped, a reply with status false looks like any other.
 */
export const obligationYearResponseSchema = lazySchema(() =>
  z
    .object({ data: envelopeList(obligationYearModelSchema, ['']), message: envelopeMessage, status: envelopeStatus })
    .transform((j): ObligationYearResponse => ({ data: j.data })),
);
