/*
 * Names the load state for a read-only list of `DiklatTypeModel`, as type and builders.
 */
import type { DiklatTypeModel } from '../domain/entity/diklat_type_model';
import { loadStates, type LoadState } from './diklat_holder';

export type ListDiklatState = LoadState<readonly DiklatTypeModel[]>;
export const ListDiklatState = loadStates<readonly DiklatTypeModel[]>();
