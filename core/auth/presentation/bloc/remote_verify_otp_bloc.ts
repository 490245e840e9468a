import { Bloc, type Emitter } from '../../../core/bloc';
import { Messages } from '../../../core/resource/messages';
import { UtilsFunction } from '../../../core/utils/utils_function';
import type { TokenResponse } from '../../data/model/token_response';
import type { AuthRepository } from '../../domain/repository/auth_repository';
import type { AuthEvent } from './auth_event';
import { RemoteVerifyOtpState } from './remote_verify_otp_state';

/**
 * Verifies the one-time code and stores the account record. Success is
 * reported only once the record is written, so that the home screen's first
 * requests carry its token.
 */
export class RemoteVerifyOtpBloc extends Bloc<AuthEvent, RemoteVerifyOtpState> {
  constructor(private readonly repository: AuthRepository) {
    super(RemoteVerifyOtpState.initial());
  }

  protected override decodeErrorState(message: string): RemoteVerifyOtpState {
    return RemoteVerifyOtpState.error(message);
  }

  protected async onEvent(event: AuthEvent, emit: Emitter<RemoteVerifyOtpState>): Promise<void> {
    emit(RemoteVerifyOtpState.loading());
    switch (event.type) {
      case 'verifyOtp': {
        // The cadet's reply is the account record itself, with its own status.
        const result = await this.repository.verifyOtp(event.request);
        if (result.type === 'failure') {
          emit(RemoteVerifyOtpState.error(UtilsFunction.handleErrorMessage(result.error)));
        } else if (result.data.status === true) {
          emit(await this.store(result.data));
        } else {
          emit(RemoteVerifyOtpState.error(Messages.refusedCapital));
        }
        return;
      }
      case 'verifyDiklatOtp': {
        const result = await this.repository.getOtpLoginDiklat(event.request);
        if (result.type === 'failure') {
          emit(RemoteVerifyOtpState.error(UtilsFunction.handleErrorMessage(result.error)));
        } else if (result.data.status && result.data.data) {
          emit(await this.store(result.data.data));
        } else {
          // Refused, or accepted without the account record to sign in with.
          emit(RemoteVerifyOtpState.error(Messages.refusedCapital));
        }
        return;
      }
      default:
        return;
    }
  }

  private async store(record: TokenResponse): Promise<RemoteVerifyOtpState> {
    try {
      await this.repository.replaceLocalToken(record);
    } catch (error) {
      if (import.meta.env?.DEV) console.warn('The account record could not be stored.', error);
      return RemoteVerifyOtpState.error(Messages.fetchFailed);
    }
    return RemoteVerifyOtpState.success(record);
  }
}
