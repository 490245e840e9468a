/*
 * Decodes the payment guides together with a contact number that stands beside data in the
 * envelope.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { guidesPaymentModelSchema, type GuidesPaymentModel } from '../../domain/entity/guides_payment_model';
import { envelopeList, envelopeStatus } from './envelope_fields';

/** The payment guides and the administration's contact number; the reply's message is not read. */
export interface GuidesPaymentResponse {
  data: GuidesPaymentModel[];
  status: boolean;
  nomor_admin: string;
}

/**
 * nomor_admin is required and must be text: a reply without it fails even when the guides are
 * fine. Data sent as "" reads as [].
 */
export const guidesPaymentResponseSchema = lazySchema(() =>
  z
    .object({ data: envelopeList(guidesPaymentModelSchema, ['']), status: envelopeStatus, nomor_admin: z.string() })
    .transform((j): GuidesPaymentResponse => ({ data: j.data, status: j.status, nomor_admin: j.nomor_admin })),
);
