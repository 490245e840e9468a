import type { ProfileModel } from '../../data/model/profile_model';

export type RemoteProfileState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly body: ProfileModel }
  /** The server refused the login token as expired. */
  | { readonly type: 'expiredToken' }
  /** Any other failure; always the standard text. */
  | { readonly type: 'error'; readonly message: string };

export const RemoteProfileState = {
  initial: (): RemoteProfileState => ({ type: 'initial' }),
  loading: (): RemoteProfileState => ({ type: 'loading' }),
  success: (body: ProfileModel): RemoteProfileState => ({ type: 'success', body }),
  expiredToken: (): RemoteProfileState => ({ type: 'expiredToken' }),
  error: (message: string): RemoteProfileState => ({ type: 'error', message }),
};
