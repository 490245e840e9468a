export type RemoteLoginState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  /** The server accepted the number: its message, and the number exactly as sent. */
  | { readonly type: 'success'; readonly msg: string; readonly phone: string }
  | { readonly type: 'error'; readonly message: string };

export const RemoteLoginState = {
  initial: (): RemoteLoginState => ({ type: 'initial' }),
  loading: (): RemoteLoginState => ({ type: 'loading' }),
  success: (msg: string, phone: string): RemoteLoginState => ({ type: 'success', msg, phone }),
  error: (message: string): RemoteLoginState => ({ type: 'error', message }),
};
