/*
 * Defines the states of the profile request and a builder for each; `type` tells them apart, so
 * `body` is readable after a check for `success` and `message` after one for `error`.
 */
import type { ProfileDiklatModel } from '../domain/entity/profile_diklat_model';

/** The participant's profile; there is no loading case. */
export type ProfileDiklatState =
  | { readonly type: 'initial' }
  | { readonly type: 'success'; readonly body: ProfileDiklatModel }
  | { readonly type: 'error'; readonly message: string };

export const ProfileDiklatState = {
  initial: (): ProfileDiklatState => ({ type: 'initial' }),
  success: (body: ProfileDiklatModel): ProfileDiklatState => ({ type: 'success', body }),
  error: (message: string): ProfileDiklatState => ({ type: 'error', message }),
};
