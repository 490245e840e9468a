import type { ChatModel } from '../../domain/entity/chat_model';
import type { ComplaintModel } from '../../domain/entity/complaint_model';

export type ComplaintListState =
  | { readonly type: 'initial' }
  | { readonly type: 'success'; readonly body: readonly ComplaintModel[] }
  | { readonly type: 'error'; readonly message: string };

export type ChatListState =
  | { readonly type: 'initial' }
  | { readonly type: 'success'; readonly body: readonly ChatModel[] }
  | { readonly type: 'error'; readonly message: string };

/** The server's message (or "") on success and refusal; the standard text on failure. */
export type CreateComplaintState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly message: string }
  | { readonly type: 'error'; readonly message: string };

export type SendMessageState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly message: string }
  | { readonly type: 'error'; readonly message: string };

export const ComplaintListState = {
  initial: (): ComplaintListState => ({ type: 'initial' }),
  success: (body: readonly ComplaintModel[]): ComplaintListState => ({ type: 'success', body: Object.freeze([...body]) }),
  error: (message: string): ComplaintListState => ({ type: 'error', message }),
};

export const ChatListState = {
  initial: (): ChatListState => ({ type: 'initial' }),
  success: (body: readonly ChatModel[]): ChatListState => ({ type: 'success', body: Object.freeze([...body]) }),
  error: (message: string): ChatListState => ({ type: 'error', message }),
};

export const CreateComplaintState = {
  initial: (): CreateComplaintState => ({ type: 'initial' }),
  loading: (): CreateComplaintState => ({ type: 'loading' }),
  success: (message: string): CreateComplaintState => ({ type: 'success', message }),
  error: (message: string): CreateComplaintState => ({ type: 'error', message }),
};

export const SendMessageState = {
  initial: (): SendMessageState => ({ type: 'initial' }),
  loading: (): SendMessageState => ({ type: 'loading' }),
  success: (message: string): SendMessageState => ({ type: 'success', message }),
  error: (message: string): SendMessageState => ({ type: 'error', message }),
};
