/*
 * Turns a request for a day's assemblies into loading, then success or error. The call runs
 * through `LatestRequest`, so a superseded reply is dropped; a failed call gives the fixed text
 * and a false `status` the server's own message.
 */
import { Bloc, type Emitter, LatestRequest } from '../../../core/bloc';
import { Messages } from '../../../core/resource/messages';
import type { PresenceRepository } from '../../domain/repository/presence_repository';
import { ApelPresenceState } from './apel_presence_state';
import type { PresenceEvent } from './presence_event';

/** One chosen day's assemblies; a refusal is the server's message. */
export class ApelPresenceBloc extends Bloc<PresenceEvent, ApelPresenceState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: PresenceRepository) {
    super(ApelPresenceState.initial(), ApelPresenceState.equals);
  }

  protected override decodeErrorState(message: string): ApelPresenceState {
    return ApelPresenceState.error(message);
  }

  protected async onEvent(event: PresenceEvent, emit: Emitter<ApelPresenceState>): Promise<void> {
    emit(ApelPresenceState.loading());
    // Loading is already out, so another event of the union leaves the holder there without a
    // repository call.
    if (event.type !== 'getApelPresence') return;
    const reply = await this.latest.run(() => this.repository.getApelPresence(event.request));
    // Nothing comes back once a newer request has been started.
    if (!reply) return;
    const result = reply.value;
    if (result.type === 'failure') emit(ApelPresenceState.error(Messages.fetchFailed));
    else emit(result.data.status ? ApelPresenceState.success(result.data.data) : ApelPresenceState.error(result.data.message));
  }
}
