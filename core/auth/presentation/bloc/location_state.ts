/*
 * Describes a position request as a union told apart by type. The position can be read only after
 * narrowing to success and the text only after narrowing to error.
 */
import type { GeoPosition } from '../../../core/platform/ports';

export type LocationState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly position: GeoPosition }
  /** The text of the failure. */
  | { readonly type: 'error'; readonly msg: string };

export const LocationState = {
  initial: (): LocationState => ({ type: 'initial' }),
  loading: (): LocationState => ({ type: 'loading' }),
  success: (position: GeoPosition): LocationState => ({ type: 'success', position }),
  error: (msg: string): LocationState => ({ type: 'error', msg }),
};
