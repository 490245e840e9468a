/*
 * Decodes a chat reply through the envelope shared with the complaint list, with the chat message
 * schema for the items. The JSON writer goes the other way, turning each message back with its own
 * writer and keeping the order.
 */
import { lazySchema } from '../../../core/resource/lazy_schema';
import { chatModelSchema, chatModelToJson, type ChatModel } from '../../domain/entity/chat_model';
import { chatListReplySchema } from './chat_list_reply';

/** The reply of one complaint's chat, in the server's order. */
export interface ChatResponse {
  readonly chat: readonly ChatModel[];
  readonly message: string;
  readonly status: boolean;
}

export const chatResponseSchema = lazySchema(() =>
  chatListReplySchema(chatModelSchema).transform((j): ChatResponse => ({ chat: j.chat, message: j.message, status: j.status })),
);

export function chatResponseToJson(value: ChatResponse) {
  return { chat: value.chat.map(chatModelToJson), message: value.message, status: value.status };
}
