import { Bloc, type Emitter } from '../../../core/bloc';
import { errorResponseSchema } from '../../../core/resource/error_response';
import { isJsonObject } from '../../../core/resource/http_client';
import type { HttpError } from '../../../core/resource/http_error';
import { Messages } from '../../../core/resource/messages';
import type { AuthRepository } from '../../domain/repository/auth_repository';
import type { AuthEvent } from './auth_event';
import { RemoteProfileState } from './remote_profile_state';

/** An error reply whose "error" object is named "TokenExpiredError". */
function isExpiredToken(error: HttpError): boolean {
  const body = error.response?.data;
  if (!isJsonObject(body)) return false;
  const reply = errorResponseSchema.safeParse(body);
  return reply.success && reply.data.error.name === 'TokenExpiredError';
}

/**
 * The signed-in cadet's profile, asked afresh for every event. It is also the
 * app's only detector of an expired login.
 */
export class RemoteProfileBloc extends Bloc<AuthEvent, RemoteProfileState> {
  constructor(private readonly repository: AuthRepository) {
    super(RemoteProfileState.initial());
  }

  protected override decodeErrorState(message: string): RemoteProfileState {
    return RemoteProfileState.error(message);
  }

  protected async onEvent(event: AuthEvent, emit: Emitter<RemoteProfileState>): Promise<void> {
    emit(RemoteProfileState.loading());
    if (event.type !== 'getProfile') return;
    const result = await this.repository.getProfile();
    if (result.type === 'success') {
      // The reply's status and message play no part.
      emit(RemoteProfileState.success(result.data.data));
    } else {
      emit(isExpiredToken(result.error) ? RemoteProfileState.expiredToken() : RemoteProfileState.error(Messages.fetchFailed));
    }
  }
}
