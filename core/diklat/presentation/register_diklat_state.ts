/*
 * Defines the states of a registration and a builder for each.
 */
import type { RegisterDiklatModel } from '../domain/entity/reagister_diklat_model';

export type RegisterDiklatState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  /** `statusVerification` "1": documents verified, pay by virtual account; anything else: awaiting verification. */
  | { readonly type: 'success'; readonly body: RegisterDiklatModel; readonly statusVerification: string }
  | { readonly type: 'error'; readonly message: string };

export const RegisterDiklatState = {
  initial: (): RegisterDiklatState => ({ type: 'initial' }),
  loading: (): RegisterDiklatState => ({ type: 'loading' }),
  // Both values are required, because the body alone does not say which of the two outcomes
  // applies. The status is compared as a string: "1", not the number 1.
  success: (body: RegisterDiklatModel, statusVerification: string): RegisterDiklatState => ({ type: 'success', body, statusVerification }),
  error: (message: string): RegisterDiklatState => ({ type: 'error', message }),
};
