import { Bloc, type Emitter } from '../../../core/bloc';
import type { AuthRepository } from '../../domain/repository/auth_repository';
import type { AuthEvent } from './auth_event';
import { EditPhoneNumberState } from './edit_phone_number_state';

/** Accepts every event and does no work: it only reports loading. */
export class EditPhoneNumberBloc extends Bloc<AuthEvent, EditPhoneNumberState> {
  // Held like every holder on the auth repository, though nothing asks it for work.
  constructor(private readonly repository: AuthRepository) {
    super(EditPhoneNumberState.initial());
  }

  protected onEvent(_event: AuthEvent, emit: Emitter<EditPhoneNumberState>): void {
    emit(EditPhoneNumberState.loading());
  }
}
