/*
 * Names the load state for shipping districts, a read-only list of `DomicileShippingModel`, as
 * type and builders.
 */
import type { DomicileShippingModel } from '../domain/entity/domicile_shipping_model';
import { loadStates, type LoadState } from './diklat_holder';

export type ListDistrictShippingState = LoadState<readonly DomicileShippingModel[]>;
export const ListDistrictShippingState = loadStates<readonly DomicileShippingModel[]>();
