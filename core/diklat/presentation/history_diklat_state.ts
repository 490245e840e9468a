/*
 * Fixes the shared load states to a read-only list of registrations, as type and as factory.
 */
import type { RegisterDiklatModel } from '../domain/entity/reagister_diklat_model';
import { loadStates, type LoadState } from './diklat_holder';

export type HistoryDiklatState = LoadState<readonly RegisterDiklatModel[]>;
export const HistoryDiklatState = loadStates<readonly RegisterDiklatModel[]>();
