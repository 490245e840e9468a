import { Token } from '../../../../core/service_locator';
import { commonResponseSchema, type CommonResponse } from '../../../../core/resource/common_response';
import { UPLOAD_TIME_LIMIT_MS, type HttpClient } from '../../../../core/resource/http_client';
import { requestModel, type HttpResponse } from '../../../../core/resource/rest_call';
import { pathWithSegment } from '../../../../core/resource/path_segment';
import { chatResponseSchema, type ChatResponse } from '../../model/chat_response';
import { complaintResponseSchema, type ComplaintResponse } from '../../model/complaint_response';
import { createComplaintRequestToJson, type CreateComplaintRequest } from '../../model/create_complaint_request';
import { sendMessageRequestToJson, type SendMessageRequest } from '../../model/send_message_request';

/** The complaint endpoints, relative to the base URL; the cadet is known by the token alone. */
export interface ComplaintApiService {
  getComplaintList(): Promise<HttpResponse<ComplaintResponse>>;
  createComplaint(request: CreateComplaintRequest): Promise<HttpResponse<CommonResponse>>;
  /** `id`: the complaint's id as a decimal, or "null". */
  getChatList(id: string): Promise<HttpResponse<ChatResponse>>;
  sendMessage(request: SendMessageRequest): Promise<HttpResponse<CommonResponse>>;
}

export const ComplaintApiServiceToken = new Token<ComplaintApiService>('ComplaintApiService');

export class ComplaintApiServiceImpl implements ComplaintApiService {
  constructor(private readonly client: HttpClient) {}

  getComplaintList(): Promise<HttpResponse<ComplaintResponse>> {
    return requestModel(this.client, { method: 'GET', path: 'list_complain' }, complaintResponseSchema, 'ComplaintResponse');
  }

  createComplaint(request: CreateComplaintRequest): Promise<HttpResponse<CommonResponse>> {
    return requestModel(
      this.client,
      { method: 'POST', path: 'ajukan_complain', body: createComplaintRequestToJson(request), timeLimitMs: UPLOAD_TIME_LIMIT_MS },
      commonResponseSchema,
      'CommonResponse',
    );
  }

  async getChatList(id: string): Promise<HttpResponse<ChatResponse>> {
    // The id becomes one path segment; an id of "." or ".." is refused, and being
    // async turns that refusal into a failed call instead of a throw.
    const path = pathWithSegment(this.client, 'GET', 'list_chat/', id);
    return requestModel(this.client, { method: 'GET', path }, chatResponseSchema, 'ChatResponse');
  }

  sendMessage(request: SendMessageRequest): Promise<HttpResponse<CommonResponse>> {
    return requestModel(
      this.client,
      { method: 'POST', path: 'kirim_pesan', body: sendMessageRequestToJson(request), timeLimitMs: UPLOAD_TIME_LIMIT_MS },
      commonResponseSchema,
      'CommonResponse',
    );
  }
}
