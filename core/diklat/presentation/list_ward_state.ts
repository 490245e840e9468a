/*
 * Names the load state for wards, a read-only list of `DomicileModel`.
 */
import type { DomicileModel } from '../domain/entity/domicile_model';
import { loadStates, type LoadState } from './diklat_holder';

export type ListWardState = LoadState<readonly DomicileModel[]>;
export const ListWardState = loadStates<readonly DomicileModel[]>();
