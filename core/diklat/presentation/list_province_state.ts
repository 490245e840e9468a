/*
 * Names the load state for domicile provinces, a read-only list of `DomicileModel`.
 */
import type { DomicileModel } from '../domain/entity/domicile_model';
import { loadStates, type LoadState } from './diklat_holder';

export type ListProvinceState = LoadState<readonly DomicileModel[]>;
export const ListProvinceState = loadStates<readonly DomicileModel[]>();
