/*
 * Defines the states of the selection save and a builder for each. Unlike its siblings, the
 * success case names its payload `msg`, though it holds a model, not text.
 */
import type { SaveDiklatModel } from '../domain/entity/save_diklat_model';

export type SaveDiklatState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly msg: SaveDiklatModel }
  | { readonly type: 'error'; readonly message: string };

export const SaveDiklatState = {
  initial: (): SaveDiklatState => ({ type: 'initial' }),
  loading: (): SaveDiklatState => ({ type: 'loading' }),
  success: (msg: SaveDiklatModel): SaveDiklatState => ({ type: 'success', msg }),
  error: (message: string): SaveDiklatState => ({ type: 'error', message }),
};
