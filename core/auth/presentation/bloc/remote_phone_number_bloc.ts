import { Bloc, type Emitter } from '../../../core/bloc';
import type { AuthRepository } from '../../domain/repository/auth_repository';
import type { AuthEvent } from './auth_event';
import { RemotePhoneNumberState } from './remote_phone_number_state';

/** Accepts every event and does no work: it only reports loading. */
export class RemotePhoneNumberBloc extends Bloc<AuthEvent, RemotePhoneNumberState> {
  // Held like every holder on the auth repository, though nothing asks it for work.
  constructor(private readonly repository: AuthRepository) {
    super(RemotePhoneNumberState.initial());
  }

  protected onEvent(_event: AuthEvent, emit: Emitter<RemotePhoneNumberState>): void {
    emit(RemotePhoneNumberState.loading());
  }
}
