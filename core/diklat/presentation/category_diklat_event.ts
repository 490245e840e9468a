/**
 * Defines the two category requests as a tagged union with a builder for each; `type` selects the
 * case and narrows access to `idCategory`.
 */
export type CategoryDiklatEvent =
  | { readonly type: 'getListCategoryDiklat' }
  /** `idCategory`: the category's `uuid` as text. */
  | { readonly type: 'getListDetailCategoryDiklat'; readonly idCategory: string };

export const CategoryDiklatEvent = {
  getListCategoryDiklat: (): CategoryDiklatEvent => ({ type: 'getListCategoryDiklat' }),
  getListDetailCategoryDiklat: (idCategory: string): CategoryDiklatEvent => ({ type: 'getListDetailCategoryDiklat', idCategory }),
};
