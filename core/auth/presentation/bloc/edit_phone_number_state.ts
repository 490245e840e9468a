/**
 * Has no success or error case, as its holder never gets past loading.
 */
export type EditPhoneNumberState = { readonly type: 'initial' } | { readonly type: 'loading' };

export const EditPhoneNumberState = {
  initial: (): EditPhoneNumberState => ({ type: 'initial' }),
  loading: (): EditPhoneNumberState => ({ type: 'loading' }),
};
