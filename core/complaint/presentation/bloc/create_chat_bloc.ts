/*
 * Sends a message through the repository and publishes loading, then the server's verdict as
 * success or error.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import type { ComplaintRepository } from '../../domain/repository/complaint_repository';
import type { RemoteComplaintEvent } from './remote_complaint_event';
import { SendMessageState } from './remote_complaint_state';
import { commandVerdict } from './command_verdict';

/** Sends one chat message; loading first on every event it receives. */
export class CreateChatBloc extends Bloc<RemoteComplaintEvent, SendMessageState> {
  constructor(private readonly repository: ComplaintRepository) {
    super(SendMessageState.initial());
  }

  protected override decodeErrorState(message: string): SendMessageState {
    return SendMessageState.error(message);
  }

  protected async onEvent(event: RemoteComplaintEvent, emit: Emitter<SendMessageState>): Promise<void> {
    // Loading goes out before the type check, so an event of another kind leaves this holder in
    // loading. Give it sendMessage events alone.
    emit(SendMessageState.loading());
    if (event.type !== 'sendMessage') return;
    const result = await this.repository.sendMessage(event.request);
    // The two state makers are handed over as bare functions, so they must work without `this`.
    emit(commandVerdict(result, SendMessageState.success, SendMessageState.error));
  }
}
