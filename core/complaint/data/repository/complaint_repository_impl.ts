/*
 * Turns the complaint calls of the REST client into DataState results. Each method hands
 * toDataState a function, not a promise already under way, so the request starts inside that
 * helper and its outcome is turned into a result there. Arguments pass through unchanged, and
 * nothing is kept between calls.
 */
import type { CommonResponse } from '../../../core/resource/common_response';
import type { DataState } from '../../../core/resource/data_state';
import { toDataState } from '../../../core/resource/rest_call';
import type { ComplaintRepository } from '../../domain/repository/complaint_repository';
import type { ComplaintApiService } from '../datasource/remote/complaint_api_service';
import type { ChatResponse } from '../model/chat_response';
import type { ComplaintResponse } from '../model/complaint_response';
import type { CreateComplaintRequest } from '../model/create_complaint_request';
import type { SendMessageRequest } from '../model/send_message_request';

export class ComplaintRepositoryImpl implements ComplaintRepository {
  constructor(private readonly api: ComplaintApiService) {}

  getComplaint(): Promise<DataState<ComplaintResponse>> {
    return toDataState(() => this.api.getComplaintList());
  }

  createComplaint(request: CreateComplaintRequest): Promise<DataState<CommonResponse>> {
    return toDataState(() => this.api.createComplaint(request));
  }

  /**
   * getChatList is async, so an id refused as a path segment reaches toDataState as a rejected
   * promise and not as a synchronous throw.
   */
  getChat(id: string): Promise<DataState<ChatResponse>> {
    return toDataState(() => this.api.getChatList(id));
  }

  sendMessage(request: SendMessageRequest): Promise<DataState<CommonResponse>> {
    return toDataState(() => this.api.sendMessage(request));
  }
}
