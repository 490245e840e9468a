/*
 * Defines the states the advertisement blocs emit and the functions that build them. Three of the
 * states share one generic four-case shape, so a consumer has to narrow on `type` before reading
 * `body` or `message`. The add/edit and history states know only initial and loading.
 */
import type { AdvertisementModel } from '../../domain/entity/advertisement_model';
import type { CategoryPromoModel } from '../../domain/entity/category_promo_model';
import type { DetailAdvertisementModel } from '../../domain/entity/detail_advertisement_model';

type Loadable<T> =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly body: T }
  | { readonly type: 'error'; readonly message: string };

export type CategoryPromoState = Loadable<readonly CategoryPromoModel[]>;
export type AdvertisementState = Loadable<readonly AdvertisementModel[]>;
export type DetailAdvertisementState = Loadable<DetailAdvertisementModel>;
export type AddEditAdvertisementState = { readonly type: 'initial' } | { readonly type: 'loading' };
export type HistoryAdvertisementState = { readonly type: 'initial' } | { readonly type: 'loading' };

function loadable<T>() {
  return {
    initial: (): Loadable<T> => ({ type: 'initial' }),
    loading: (): Loadable<T> => ({ type: 'loading' }),
    // A list is copied and the copy frozen, so a later push on the caller's array can't alter a
    // state already emitted. The freeze is shallow: the elements stay shared. A body that is not
    // an array is passed on by reference.
    success: (body: T): Loadable<T> => ({ type: 'success', body: Array.isArray(body) ? (Object.freeze([...body]) as T) : body }),
    error: (message: string): Loadable<T> => ({ type: 'error', message }),
  };
}

export const CategoryPromoState = loadable<readonly CategoryPromoModel[]>();
export const AdvertisementState = loadable<readonly AdvertisementModel[]>();
export const DetailAdvertisementState = loadable<DetailAdvertisementModel>();
/**
 * Typed for the add/edit state, yet it fits the history state as well, because both unions have
 * the same two cases.
 */
export const InertAdvertisementState = {
  initial: (): AddEditAdvertisementState => ({ type: 'initial' }),
  loading: (): AddEditAdvertisementState => ({ type: 'loading' }),
};
