/*
 * Builds the tagged state values for the complaint and chat lists and for the two commands,
 * creating a complaint and sending a message. Each exported name is both a type and a constant
 * holding its factories, so one import serves annotation and construction. Callers narrow on
 * `type`; a command has a loading state, a list has none.
 */
import type { ChatModel } from '../../domain/entity/chat_model';
import type { ComplaintModel } from '../../domain/entity/complaint_model';

type ListState<T> =
  | { readonly type: 'initial' }
  | { readonly type: 'success'; readonly body: readonly T[] }
  | { readonly type: 'error'; readonly message: string };

/** The server's message (or "") on success and refusal; the standard text on failure. */
type CommandState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly message: string }
  | { readonly type: 'error'; readonly message: string };

export type ComplaintListState = ListState<ComplaintModel>;
export type ChatListState = ListState<ChatModel>;
export type CreateComplaintState = CommandState;
export type SendMessageState = CommandState;

function listStates<T>() {
  return {
    initial: (): ListState<T> => ({ type: 'initial' }),
    // Copies before freezing, so the caller's array stays mutable and later changes to it do not
    // reach the state. The freeze is shallow: the models inside are not frozen by it.
    success: (body: readonly T[]): ListState<T> => ({ type: 'success', body: Object.freeze([...body]) }),
    error: (message: string): ListState<T> => ({ type: 'error', message }),
  };
}

function commandStates() {
  return {
    initial: (): CommandState => ({ type: 'initial' }),
    loading: (): CommandState => ({ type: 'loading' }),
    success: (message: string): CommandState => ({ type: 'success', message }),
    error: (message: string): CommandState => ({ type: 'error', message }),
  };
}

export const ComplaintListState = listStates<ComplaintModel>();
export const ChatListState = listStates<ChatModel>();
export const CreateComplaintState = commandStates();
export const SendMessageState = commandStates();
