/*
 * Files a complaint through the repository and publishes loading, then the server's verdict as
 * success or error.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import type { ComplaintRepository } from '../../domain/repository/complaint_repository';
import type { RemoteComplaintEvent } from './remote_complaint_event';
import { CreateComplaintState } from './remote_complaint_state';
import { commandVerdict } from './command_verdict';

/** Files a new complaint; loading first on every event it receives. */
export class CreateComplaintBloc extends Bloc<RemoteComplaintEvent, CreateComplaintState> {
  constructor(private readonly repository: ComplaintRepository) {
    super(CreateComplaintState.initial());
  }

  protected override decodeErrorState(message: string): CreateComplaintState {
    return CreateComplaintState.error(message);
  }

  protected async onEvent(event: RemoteComplaintEvent, emit: Emitter<CreateComplaintState>): Promise<void> {
    // This runs before the type check, so an event of another kind publishes loading with no
    // verdict after it.
    emit(CreateComplaintState.loading());
    if (event.type !== 'createComplaint') return;
    const result = await this.repository.createComplaint(event.request);
    // A decoded reply is not yet a success: status false with the message "Ditolak" gives an error
    // state with that text.
    emit(commandVerdict(result, CreateComplaintState.success, CreateComplaintState.error));
  }
}
