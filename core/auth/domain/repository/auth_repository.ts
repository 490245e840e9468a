import { Token } from '../../../core/service_locator';
import type { CommonResponse } from '../../../core/resource/common_response';
import type { DataState } from '../../../core/resource/data_state';
import type { AnnounceResponse } from '../../data/model/announce_response';
import type { GetOtpRequest } from '../../data/model/get_otp_request';
import type { GetOtpResponse } from '../../data/model/get_otp_response';
import type { LoginResponse } from '../../data/model/login_response';
import type { ProfileResponse } from '../../data/model/profile_response';
import type { SendNotificationRequest } from '../../data/model/send_notification_request';
import type { TokenResponse } from '../../data/model/token_response';

/**
 * The auth feature's door to the server and to the stored account record.
 * Remote calls give a DataState (a reply that does not decode is thrown as a
 * DecodeError); the local ones give plain results and pass database errors on.
 */
export interface AuthRepository {
  getOtpLogin(request: GetOtpRequest): Promise<DataState<GetOtpResponse>>;
  /** Both steps of the training participant's sign-in. */
  getOtpLoginDiklat(request: GetOtpRequest): Promise<DataState<LoginResponse>>;
  verifyOtp(request: GetOtpRequest): Promise<DataState<TokenResponse>>;
  getProfile(): Promise<DataState<ProfileResponse>>;
  getAnnounce(): Promise<DataState<AnnounceResponse>>;
  sendNotification(request: SendNotificationRequest): Promise<DataState<CommonResponse>>;

  /** The stored account record, or null; database errors propagate. */
  getLocalToken(): Promise<TokenResponse | null>;
  /** Completes once the row is written; a row with the same token is replaced. */
  replaceLocalToken(record: TokenResponse): Promise<void>;
  /** Deletes every stored record and empties the payment cart, both or neither. */
  deleteLocalToken(): Promise<void>;
}

export const AuthRepositoryToken = new Token<AuthRepository>('AuthRepository');
