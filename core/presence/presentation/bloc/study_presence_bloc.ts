/*
 * Answers a getStudyPresence event with loading and then either the fetched courses or one fixed
 * error message. Requests go through a single LatestRequest shared by successive events.
 */
import { Bloc, type Emitter, LatestRequest } from '../../../core/bloc';
import { Messages } from '../../../core/resource/messages';
import type { PresenceRepository } from '../../domain/repository/presence_repository';
import type { PresenceEvent } from './presence_event';
import { StudyPresenceState } from './study_presence_state';

/** The course presence matrix's courses for one year, semester and filter. */
export class StudyPresenceBloc extends Bloc<PresenceEvent, StudyPresenceState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: PresenceRepository) {
    super(StudyPresenceState.initial(), StudyPresenceState.equals);
  }

  /**
   * Wraps a plain message in the same error state that a failed fetch emits below.
   */
  protected override decodeErrorState(message: string): StudyPresenceState {
    return StudyPresenceState.error(message);
  }

  protected async onEvent(event: PresenceEvent, emit: Emitter<StudyPresenceState>): Promise<void> {
    emit(StudyPresenceState.loading());
    if (event.type !== 'getStudyPresence') return;
    const reply = await this.latest.run(() => this.repository.getStudyPresence(event.request));
    // With no reply the handler ends here, so neither success nor error is emitted for this event.
    if (!reply) return;
    const result = reply.value;
    emit(result.type === 'success' ? StudyPresenceState.success(result.data.data) : StudyPresenceState.error(Messages.fetchFailed));
  }
}
