import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { invoiceObligationModelSchema, type InvoiceObligationModel } from '../../domain/entity/invoice_obligation_model';
import { envelopeMessage, envelopeModel, envelopeStatus } from './envelope_fields';

/** A new invoice, or the pending one; `data` is none when there is no invoice. */
export interface InvoiceObligationResponse {
  data: InvoiceObligationModel | null;
  message: string;
  status: boolean;
}

export const invoiceObligationResponseSchema = lazySchema(() =>
  z
    .object({ data: envelopeModel(invoiceObligationModelSchema), message: envelopeMessage, status: envelopeStatus })
    .transform((j): InvoiceObligationResponse => ({ data: j.data, message: j.message, status: j.status })),
);
