/*
 * Names the load state for shipping provinces, a read-only list of `DomicileShippingModel`, as
 * type and builders.
 */
import type { DomicileShippingModel } from '../domain/entity/domicile_shipping_model';
import { loadStates, type LoadState } from './diklat_holder';

export type ListProvinceShippingState = LoadState<readonly DomicileShippingModel[]>;
export const ListProvinceShippingState = loadStates<readonly DomicileShippingModel[]>();
