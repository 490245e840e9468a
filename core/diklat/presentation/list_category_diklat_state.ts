/*
 * Names the states of the category list, with one element type for union and constructors.
 */
import type { CategoryDiklatModel } from '../domain/entity/category_diklat_model';
import { loadStates, type LoadState } from './diklat_holder';

export type ListCategoryDiklatState = LoadState<readonly CategoryDiklatModel[]>;
export const ListCategoryDiklatState = loadStates<readonly CategoryDiklatModel[]>();
