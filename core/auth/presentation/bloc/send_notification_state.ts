/**
 * Holds the stages of sending a notification and a factory for each; the text to show sits under
 * string on success and under error on failure, not under message.
 */
export type SendNotificationState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  /** The server's message, or the empty text. */
  | { readonly type: 'success'; readonly string: string }
  | { readonly type: 'error'; readonly error: string };

export const SendNotificationState = {
  initial: (): SendNotificationState => ({ type: 'initial' }),
  loading: (): SendNotificationState => ({ type: 'loading' }),
  success: (string: string): SendNotificationState => ({ type: 'success', string }),
  error: (error: string): SendNotificationState => ({ type: 'error', error }),
};
