/*
 * Names the load state for one `OngkirModel`, as type and builders.
 */
import type { OngkirModel } from '../domain/entity/ongkir_model';
import { loadStates, type LoadState } from './diklat_holder';

export type ShippingFeeState = LoadState<OngkirModel>;
export const ShippingFeeState = loadStates<OngkirModel>();
