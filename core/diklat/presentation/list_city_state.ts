/*
 * Declares the city holder's states over a read-only list of domiciles.
 */
import type { DomicileModel } from '../domain/entity/domicile_model';
import { loadStates, type LoadState } from './diklat_holder';

export type ListCityState = LoadState<readonly DomicileModel[]>;
export const ListCityState = loadStates<readonly DomicileModel[]>();
