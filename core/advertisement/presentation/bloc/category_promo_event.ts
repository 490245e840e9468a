/**
 * Defines the single event that asks for the promotion categories, with its builder; it carries no
 * data.
 */
export type CategoryPromoEvent = { readonly type: 'getCategoryPromo' };

export const CategoryPromoEvent = {
  getCategoryPromo: (): CategoryPromoEvent => ({ type: 'getCategoryPromo' }),
};
