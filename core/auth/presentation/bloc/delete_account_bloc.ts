import { Bloc, type Emitter } from '../../../core/bloc';
import type { AuthRepository } from '../../domain/repository/auth_repository';
import type { AuthEvent } from './auth_event';
import { DeleteAccountState } from './delete_account_state';

/** Accepts every event and does no work: it only reports loading. */
export class DeleteAccountBloc extends Bloc<AuthEvent, DeleteAccountState> {
  // Held like every holder on the auth repository, though nothing asks it for work.
  constructor(private readonly repository: AuthRepository) {
    super(DeleteAccountState.initial());
  }

  protected onEvent(_event: AuthEvent, emit: Emitter<DeleteAccountState>): void {
    emit(DeleteAccountState.loading());
  }
}
