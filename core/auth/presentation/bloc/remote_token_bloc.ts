import { Bloc, type Emitter } from '../../../core/bloc';
import type { AuthRepository } from '../../domain/repository/auth_repository';
import type { AuthEvent } from './auth_event';
import { RemoteTokenState } from './remote_token_state';

/**
 * Whether an account is signed in (the stored record, however old) and the
 * logout that deletes it. A failing read or delete is not caught.
 */
export class RemoteTokenBloc extends Bloc<AuthEvent, RemoteTokenState> {
  constructor(private readonly repository: AuthRepository) {
    super(RemoteTokenState.initial(), RemoteTokenState.equals);
  }

  protected async onEvent(event: AuthEvent, emit: Emitter<RemoteTokenState>): Promise<void> {
    emit(RemoteTokenState.loading());
    switch (event.type) {
      case 'authStateChanged': {
        const record = await this.repository.getLocalToken();
        emit(record ? RemoteTokenState.authenticated(record) : RemoteTokenState.unauthenticated());
        return;
      }
      case 'logout':
        await this.repository.deleteLocalToken();
        emit(RemoteTokenState.unauthenticated());
        return;
      default:
        return;
    }
  }
}
