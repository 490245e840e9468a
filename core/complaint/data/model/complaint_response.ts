/*
 * Decodes the complaint list with the same envelope as a chat, so `chat` here holds complaints and
 * not messages. An absent or null `chat` is already an empty list when the transform copies it, so
 * the JSON writer can map it without a null check.
 */
import { lazySchema } from '../../../core/resource/lazy_schema';
import { complaintModelSchema, complaintModelToJson, type ComplaintModel } from '../../domain/entity/complaint_model';
import { chatListReplySchema } from './chat_list_reply';

/** The reply of the complaint list; the complaints come under `chat`. */
export interface ComplaintResponse {
  readonly chat: readonly ComplaintModel[];
  readonly message: string;
  readonly status: boolean;
}

export const complaintResponseSchema = lazySchema(() =>
  chatListReplySchema(complaintModelSchema).transform((j): ComplaintResponse => ({ chat: j.chat, message: j.message, status: j.status })),
);

export function complaintResponseToJson(value: ComplaintResponse) {
  return { chat: value.chat.map(complaintModelToJson), message: value.message, status: value.status };
}
