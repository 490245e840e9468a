/*
 * Names the load state for the districts of a city, a read-only list of `DomicileModel`.
 */
import type { DomicileModel } from '../domain/entity/domicile_model';
import { loadStates, type LoadState } from './diklat_holder';

export type ListSubDistrictState = LoadState<readonly DomicileModel[]>;
export const ListSubDistrictState = loadStates<readonly DomicileModel[]>();
