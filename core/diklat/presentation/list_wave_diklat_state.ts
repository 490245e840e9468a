/*
 * Defines the states of the wave list by hand, because its success case carries a `warning` beside
 * the list. The type and the builders share one name, so a single import serves both.
 */
import type { WaveDiklatModel } from '../domain/entity/wave_diklat_model';

export type ListWaveDiklatState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly body: readonly WaveDiklatModel[]; readonly warning: string }
  | { readonly type: 'error'; readonly message: string };

export const ListWaveDiklatState = {
  initial: (): ListWaveDiklatState => ({ type: 'initial' }),
  loading: (): ListWaveDiklatState => ({ type: 'loading' }),
  success: (body: readonly WaveDiklatModel[], warning: string): ListWaveDiklatState => ({ type: 'success', body, warning }),
  error: (message: string): ListWaveDiklatState => ({ type: 'error', message }),
};
