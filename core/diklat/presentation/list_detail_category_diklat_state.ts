/*
 * Names the load state whose payload is a read-only list of `DetailCategoryDiklatModel`, as a type
 * and as its builders.
 */
import type { DetailCategoryDiklatModel } from '../domain/entity/detail_category_diklat_model';
import { loadStates, type LoadState } from './diklat_holder';

export type ListDetailCategoryDiklatState = LoadState<readonly DetailCategoryDiklatModel[]>;
export const ListDetailCategoryDiklatState = loadStates<readonly DetailCategoryDiklatModel[]>();
