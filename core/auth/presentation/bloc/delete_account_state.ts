/** Declared for the account-deletion page; only initial and loading are ever produced. */
export type DeleteAccountState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'error'; readonly message: string };

export const DeleteAccountState = {
  initial: (): DeleteAccountState => ({ type: 'initial' }),
  loading: (): DeleteAccountState => ({ type: 'loading' }),
  success: (): DeleteAccountState => ({ type: 'success' }),
  error: (message: string): DeleteAccountState => ({ type: 'error', message }),
};
