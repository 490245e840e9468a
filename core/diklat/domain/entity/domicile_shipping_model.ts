/*
 * Decodes a shipping area from JSON and also builds one by hand, giving the same seven-key shape
 * both ways. Fields that do not apply to an area's level can stay null.
 */
import { z } from 'zod';
import { lazySchema } from '../../../core/resource/lazy_schema';
import { optionalText } from '../../../core/resource/json_fields';

/** One shipping area; the same model serves provinces, cities and sub-districts. */
export interface DomicileShippingModel {
  subdistrict_id: string | null;
  province_id: string | null;
  province: string | null;
  city_id: string | null;
  city_name: string | null;
  type: string | null;
  subdistrict_name: string | null;
}

export const domicileShippingModelSchema = lazySchema(() =>
  z
    .object({
      subdistrict_id: optionalText,
      province_id: optionalText,
      province: optionalText,
      city_id: optionalText,
      city_name: optionalText,
      type: optionalText,
      subdistrict_name: optionalText,
    })
    .transform((j): DomicileShippingModel => ({ ...j })),
);

/**
 * The given fields are spread last so that they win over the nulls: `{ city_id: '5' }` gives an
 * area with that city id and six nulls. With the spread first, the nulls would overwrite
 * everything.
 */
export function domicileShippingModel(fields: Partial<DomicileShippingModel> = {}): DomicileShippingModel {
  return {
    subdistrict_id: null,
    province_id: null,
    province: null,
    city_id: null,
    city_name: null,
    type: null,
    subdistrict_name: null,
    ...fields,
  };
}
