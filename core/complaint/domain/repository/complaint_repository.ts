/*
 * Declares what the state holders may ask about complaints, apart from how it is fetched. The
 * token is the key under which the injector registers the implementation and finds it again, since
 * an interface has no value at run time. A caller has two outcomes to handle besides success: a
 * failure held in the DataState, and a rejected promise.
 */
import { Token } from '../../../core/service_locator';
import type { CommonResponse } from '../../../core/resource/common_response';
import type { DataState } from '../../../core/resource/data_state';
import type { ChatResponse } from '../../data/model/chat_response';
import type { ComplaintResponse } from '../../data/model/complaint_response';
import type { CreateComplaintRequest } from '../../data/model/create_complaint_request';
import type { SendMessageRequest } from '../../data/model/send_message_request';

/** The complaints and their chats; a reply that does not decode is thrown as a DecodeError. */
export interface ComplaintRepository {
  getComplaint(): Promise<DataState<ComplaintResponse>>;
  createComplaint(request: CreateComplaintRequest): Promise<DataState<CommonResponse>>;
  getChat(id: string): Promise<DataState<ChatResponse>>;
  sendMessage(request: SendMessageRequest): Promise<DataState<CommonResponse>>;
}

export const ComplaintRepositoryToken = new Token<ComplaintRepository>('ComplaintRepository');
