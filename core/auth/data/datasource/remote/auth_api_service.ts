/*
 * Offers the auth endpoints as typed calls over an HTTP client. Each method builds its request
 * with `post`, passes it to `requestModel` with the schema and name of the expected reply, and
 * returns that promise untouched, so a failure reaches the caller as a rejection. Nothing is
 * stored here: after a verification the caller has to save the record itself.
 */
import { Token } from '../../../../core/service_locator';
import { commonResponseSchema, type CommonResponse } from '../../../../core/resource/common_response';
import type { HttpClient } from '../../../../core/resource/http_client';
import { requestModel, type HttpResponse } from '../../../../core/resource/rest_call';
import { getOtpRequestToJson, type GetOtpRequest } from '../../model/get_otp_request';
import { getOtpResponseSchema, type GetOtpResponse } from '../../model/get_otp_response';
import { loginResponseSchema, type LoginResponse } from '../../model/login_response';
import { tokenResponseSchema, type TokenResponse } from '../../model/token_response';
import { profileResponseSchema, type ProfileResponse } from '../../model/profile_response';
import { announceResponseSchema, type AnnounceResponse } from '../../model/announce_response';
import { sendNotificationRequestToJson, type SendNotificationRequest } from '../../model/send_notification_request';

/** The auth feature's endpoints; every one is a POST relative to the base URL. */
export interface AuthApiService {
  /** The cadet asks for a code. */
  getOtpLogin(request: GetOtpRequest): Promise<HttpResponse<GetOtpResponse>>;
  /** The training participant: without a code it asks for one, with the code it verifies. */
  getOtpLoginDiklat(request: GetOtpRequest): Promise<HttpResponse<LoginResponse>>;
  /** The cadet verifies a code; the reply is the account record itself. */
  verifyOtp(request: GetOtpRequest): Promise<HttpResponse<TokenResponse>>;
  /**
   * Takes no argument and sends no body, so requests for two accounts differ only in the headers
   * the client adds.
   */
  getProfile(): Promise<HttpResponse<ProfileResponse>>;
  /**
   * Only the first announcement of the reply's list is kept; `data` is null when there is none.
   */
  getAnnounce(): Promise<HttpResponse<AnnounceResponse>>;
  sendNotification(request: SendNotificationRequest): Promise<HttpResponse<CommonResponse>>;
}

/**
 * The key that stands for the service at runtime, where the interface itself no longer exists.
 */
export const AuthApiServiceToken = new Token<AuthApiService>('AuthApiService');

export class AuthApiServiceImpl implements AuthApiService {
  constructor(private readonly client: HttpClient) {}

  /**
   * The spread copies the fields, in their order, into a fresh object literal, which fits
   * `Record<string, unknown>` even where a named interface would not.
   */
  getOtpLogin(request: GetOtpRequest): Promise<HttpResponse<GetOtpResponse>> {
    return requestModel(this.client, post('auth/getOtp', { ...getOtpRequestToJson(request) }), getOtpResponseSchema, 'GetOtpResponse');
  }

  /**
   * One schema has to fit the replies of both steps: `data` is null after asking for a code and
   * holds the account after verifying it.
   */
  getOtpLoginDiklat(request: GetOtpRequest): Promise<HttpResponse<LoginResponse>> {
    return requestModel(this.client, post('diklat/login', { ...getOtpRequestToJson(request) }), loginResponseSchema, 'LoginResponse');
  }

  /**
   * A wrong code still resolves, with `status` false and a null token, so a caller must look at
   * the record before storing it.
   */
  verifyOtp(request: GetOtpRequest): Promise<HttpResponse<TokenResponse>> {
    return requestModel(this.client, post('auth/verifyOtp', { ...getOtpRequestToJson(request) }), tokenResponseSchema, 'TokenResponse');
  }

  getProfile(): Promise<HttpResponse<ProfileResponse>> {
    return requestModel(this.client, post('dashboard/getProfileUser'), profileResponseSchema, 'ProfileResponse');
  }

  getAnnounce(): Promise<HttpResponse<AnnounceResponse>> {
    return requestModel(this.client, post('info/alertInfo'), announceResponseSchema, 'AnnounceResponse');
  }

  sendNotification(request: SendNotificationRequest): Promise<HttpResponse<CommonResponse>> {
    return requestModel(
      this.client,
      post('sendNotifPanicButton', { ...sendNotificationRequestToJson(request) }),
      commonResponseSchema,
      'CommonResponse',
    );
  }
}

/**
 * Without a body the key is left out altogether, not set to undefined, so `post('info/alertInfo')`
 * gives just the method and the path. `as const` keeps the method the literal 'POST' instead of
 * widening it to string.
 */
function post(path: string, body?: Record<string, unknown>) {
  return { method: 'POST' as const, path, ...(body === undefined ? {} : { body }) };
}
