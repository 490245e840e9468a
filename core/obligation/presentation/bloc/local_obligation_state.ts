/*
 * Defines what the payment cart's holder publishes: a union told apart by `type`, makers for its
 * cases, and the equality the holder is constructed with. A state equal to the current one is
 * dropped by a normal emit, so that equality decides when screens hear of a change.
 */
import { readOnlyList } from '../../../core/bloc';
import type { ObligationModel } from '../../domain/entity/obligation_model';
import { tagged, unionEquals } from './obligation_union';

export type LocalObligationState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  /** The whole cart. */
  | { readonly type: 'success'; readonly body: readonly ObligationModel[] }
  /** The cart could not be read; always "Error SqlLite". */
  | { readonly type: 'error'; readonly message: string };

const make = (value: LocalObligationState): LocalObligationState => tagged('LocalObligationState', value);

export const LocalObligationState = {
  initial: () => make({ type: 'initial' }),
  loading: () => make({ type: 'loading' }),
  // Takes the list through `readOnlyList`, so a listener cannot alter the published cart's list.
  success: (body: readonly ObligationModel[]) => make({ type: 'success', body: readOnlyList(body) }),
  error: (message: string) => make({ type: 'error', message }),
  /** Carts compare bill by bill, leaving out `isSelected`. */
  equals: (a: LocalObligationState, b: LocalObligationState): boolean => unionEquals(a, b),
};

/**
 * Stands for every failed cart read; the cause is not kept in the state.
 */
export const cartReadFailed = 'Error SqlLite';
