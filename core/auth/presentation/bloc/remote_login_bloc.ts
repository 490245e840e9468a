import { Bloc, type Emitter } from '../../../core/bloc';
import { DataState } from '../../../core/resource/data_state';
import { UtilsFunction } from '../../../core/utils/utils_function';
import type { AuthRepository } from '../../domain/repository/auth_repository';
import type { AuthEvent } from './auth_event';
import { RemoteLoginState } from './remote_login_state';

/** Asks the server to send a one-time code: the cadet's endpoint or the training one. */
export class RemoteLoginBloc extends Bloc<AuthEvent, RemoteLoginState> {
  constructor(private readonly repository: AuthRepository) {
    super(RemoteLoginState.initial());
  }

  protected override decodeErrorState(message: string): RemoteLoginState {
    return RemoteLoginState.error(message);
  }

  protected async onEvent(event: AuthEvent, emit: Emitter<RemoteLoginState>): Promise<void> {
    emit(RemoteLoginState.loading());
    switch (event.type) {
      case 'loginOtp': {
        const result = await this.repository.getOtpLogin(event.request);
        emit(
          DataState.match(result, {
            success: (reply) =>
              reply.status ? RemoteLoginState.success(reply.message, event.request.phoneNumber) : RemoteLoginState.error(reply.message),
            failure: (error) => RemoteLoginState.error(UtilsFunction.handleErrorMessage(error)),
          }),
        );
        return;
      }
      case 'loginDiklatOtp': {
        // The reply's account record belongs to the second step and is not looked at here.
        const result = await this.repository.getOtpLoginDiklat(event.request);
        emit(
          DataState.match(result, {
            success: (reply) =>
              reply.status ? RemoteLoginState.success(reply.message, event.request.phoneNumber) : RemoteLoginState.error(reply.message),
            failure: (error) => RemoteLoginState.error(UtilsFunction.handleErrorMessage(error)),
          }),
        );
        return;
      }
      default:
        // Not this holder's case: it stays in loading.
        return;
    }
  }
}
