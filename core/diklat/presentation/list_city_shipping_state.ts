/*
 * Ties the shared load states to shipping areas, for the type and its constructors alike.
 */
import type { DomicileShippingModel } from '../domain/entity/domicile_shipping_model';
import { loadStates, type LoadState } from './diklat_holder';

export type ListCityShippingState = LoadState<readonly DomicileShippingModel[]>;
export const ListCityShippingState = loadStates<readonly DomicileShippingModel[]>();
