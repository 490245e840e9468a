import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalText } from '../../../core/resource/json_fields';
import { domicileShippingModelSchema, type DomicileShippingModel } from '../../domain/entity/domicile_shipping_model';
import { listOf } from '../../../core/resource/reply_fields';

export interface ListDomicileShippingResponse {
  /** From `data.rajaongkir.results`. */
  data: readonly DomicileShippingModel[];
  /** Stays absent when the server sent none. */
  message: string | null;
  status: boolean;
}

/** A `data` must hold a `rajaongkir` object; its `results` may be absent. */
const shippingData = lazySchema(() =>
  z
    .object({ rajaongkir: z.object({ results: listOf(domicileShippingModelSchema) }) })
    .nullish()
    .transform((v): DomicileShippingModel[] => v?.rajaongkir.results ?? []),
);

export const listDomicileShippingResponseSchema = lazySchema(() =>
  z
    .object({ data: shippingData, message: optionalText, status: z.boolean() })
    .transform((j): ListDomicileShippingResponse => ({ data: j.data, message: j.message, status: j.status })),
);
