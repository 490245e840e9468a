import type { CreateComplaintRequest } from '../../data/model/create_complaint_request';
import type { SendMessageRequest } from '../../data/model/send_message_request';

/** One union for the four complaint holders; each acts on its own case. */
export type RemoteComplaintEvent =
  | { readonly type: 'getComplaint' }
  | { readonly type: 'createComplaint'; readonly request: CreateComplaintRequest }
  /** `id`: the complaint's id as a decimal, "null" when it has none. */
  | { readonly type: 'getChat'; readonly id: string }
  | { readonly type: 'sendMessage'; readonly request: SendMessageRequest };

export const RemoteComplaintEvent = {
  getComplaint: (): RemoteComplaintEvent => ({ type: 'getComplaint' }),
  createComplaint: (request: CreateComplaintRequest): RemoteComplaintEvent => ({ type: 'createComplaint', request }),
  getChat: (id: string): RemoteComplaintEvent => ({ type: 'getChat', id }),
  sendMessage: (request: SendMessageRequest): RemoteComplaintEvent => ({ type: 'sendMessage', request }),
};
