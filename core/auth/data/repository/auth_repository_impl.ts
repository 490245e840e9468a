/*
 * Connects the auth feature to the remote API and the local database. Remote calls pass through
 * toDataState, which turns their outcome into a DataState, while a reply that does not decode is
 * still thrown. The record methods go straight to the token DAO and let its errors through.
 * Nothing is cached here, so each getLocalToken reads the database again.
 */
import type { CoreDatabase } from '../../../core/db';
import type { CommonResponse } from '../../../core/resource/common_response';
import type { DataState } from '../../../core/resource/data_state';
import { toDataState } from '../../../core/resource/rest_call';
import type { AuthRepository } from '../../domain/repository/auth_repository';
import type { AuthApiService } from '../datasource/remote/auth_api_service';
import type { AnnounceResponse } from '../model/announce_response';
import type { GetOtpRequest } from '../model/get_otp_request';
import type { GetOtpResponse } from '../model/get_otp_response';
import type { LoginResponse } from '../model/login_response';
import type { ProfileResponse } from '../model/profile_response';
import type { SendNotificationRequest } from '../model/send_notification_request';
import type { TokenResponse } from '../model/token_response';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly api: AuthApiService,
    private readonly database: CoreDatabase,
  ) {}

  getOtpLogin(request: GetOtpRequest): Promise<DataState<GetOtpResponse>> {
    // The call is passed as a function so that toDataState starts it itself and can turn its
    // failure into a state; the other remote methods do the same.
    return toDataState(() => this.api.getOtpLogin(request));
  }

  getOtpLoginDiklat(request: GetOtpRequest): Promise<DataState<LoginResponse>> {
    return toDataState(() => this.api.getOtpLoginDiklat(request));
  }

  verifyOtp(request: GetOtpRequest): Promise<DataState<TokenResponse>> {
    return toDataState(() => this.api.verifyOtp(request));
  }

  getProfile(): Promise<DataState<ProfileResponse>> {
    return toDataState(() => this.api.getProfile());
  }

  getAnnounce(): Promise<DataState<AnnounceResponse>> {
    return toDataState(() => this.api.getAnnounce());
  }

  sendNotification(request: SendNotificationRequest): Promise<DataState<CommonResponse>> {
    return toDataState(() => this.api.sendNotification(request));
  }

  getLocalToken(): Promise<TokenResponse | null> {
    return this.database.tokenDao.getToken();
  }

  /**
   * Verifying a code does not store anything by itself: the caller has to pass the verified record
   * here before later requests can use its token.
   */
  replaceLocalToken(record: TokenResponse): Promise<void> {
    return this.database.tokenDao.replaceToken(record);
  }

  /**
   * The cart has no account column, so it goes with the account: the next
   * account signed in on this phone must not see these bills or pay for them.
   * Both tables are emptied in one transaction; when that fails both stay.
   */
  deleteLocalToken(): Promise<void> {
    // Both deletions go through the db handle given to the callback, and both are awaited, so an
    // error in the second rejects the callback and undoes the first.
    return this.database.transaction(async (db) => {
      await db.tokenDao.deleteToken();
      await db.obligationDao.clearObligation();
    });
  }
}
