/**
 * Has no success or error case, as its holder never gets past loading.
 */
export type RemotePhoneNumberState = { readonly type: 'initial' } | { readonly type: 'loading' };

export const RemotePhoneNumberState = {
  initial: (): RemotePhoneNumberState => ({ type: 'initial' }),
  loading: (): RemotePhoneNumberState => ({ type: 'loading' }),
};
