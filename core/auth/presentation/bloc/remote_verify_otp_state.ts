/*
 * Describes the progress of a code check, from initial through loading to success or error, with
 * one factory for each state; readers narrow on type before they touch body or message.
 */
import type { TokenResponse } from '../../data/model/token_response';

export type RemoteVerifyOtpState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  /** The account record, already stored. */
  | { readonly type: 'success'; readonly body: TokenResponse }
  | { readonly type: 'error'; readonly message: string };

export const RemoteVerifyOtpState = {
  initial: (): RemoteVerifyOtpState => ({ type: 'initial' }),
  loading: (): RemoteVerifyOtpState => ({ type: 'loading' }),
  success: (body: TokenResponse): RemoteVerifyOtpState => ({ type: 'success', body }),
  error: (message: string): RemoteVerifyOtpState => ({ type: 'error', message }),
};
