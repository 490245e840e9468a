/*
 * Builds the plain tagged objects that ask the domicile, shipping-area and shipping-fee holders
 * for data. Each union shares its name with a const of factories, so one import gives both the
 * type and its constructors; a holder compares `type` and then reads the ids that this case
 * carries. The domicile ids follow the chain of choices: each deeper list needs the ids of the
 * levels above it.
 */
import type { GetOngkirRequest } from '../data/model/get_ongkir_request';

/** The domicile lists; ids are `DomicileModel` ids, "" when nothing is chosen. */
export type DomicileEvent =
  | { readonly type: 'getProvince' }
  | { readonly type: 'getCity'; readonly idProvince: string }
  | { readonly type: 'getSubDistrict'; readonly idProvince: string; readonly idCity: string }
  | { readonly type: 'getWard'; readonly idProvince: string; readonly idCity: string; readonly idSubDistrict: string };

export const DomicileEvent = {
  getProvince: (): DomicileEvent => ({ type: 'getProvince' }),
  getCity: (idProvince: string): DomicileEvent => ({ type: 'getCity', idProvince }),
  getSubDistrict: (idProvince: string, idCity: string): DomicileEvent => ({ type: 'getSubDistrict', idProvince, idCity }),
  getWard: (idProvince: string, idCity: string, idSubDistrict: string): DomicileEvent => ({
    type: 'getWard',
    idProvince,
    idCity,
    idSubDistrict,
  }),
};

/** The shipping-area lists; ids are a shipping area's `province_id` and `city_id`. */
export type DomicileShippingEvent =
  | { readonly type: 'getProvince' }
  | { readonly type: 'getCity'; readonly idProvince: string }
  | { readonly type: 'getDistrict'; readonly idCity: string };

/**
 * `getProvince` and `getCity` build the same objects as in `DomicileEvent`, so nothing at run time
 * tells the two families apart; `getDistrict` needs the city id alone.
 */
export const DomicileShippingEvent = {
  getProvince: (): DomicileShippingEvent => ({ type: 'getProvince' }),
  getCity: (idProvince: string): DomicileShippingEvent => ({ type: 'getCity', idProvince }),
  getDistrict: (idCity: string): DomicileShippingEvent => ({ type: 'getDistrict', idCity }),
};

export type ShippingFeeEvent = { readonly type: 'getOngkir'; readonly request: GetOngkirRequest };

export const ShippingFeeEvent = {
  getOngkir: (request: GetOngkirRequest): ShippingFeeEvent => ({ type: 'getOngkir', request }),
};
