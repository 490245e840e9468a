import { Bloc, type Emitter, LatestRequest } from '../../../core/bloc';
import { Messages } from '../../../core/resource/messages';
import type { PresenceRepository } from '../../domain/repository/presence_repository';
import type { LecturerEvent } from './lecturer_event';
import { LecturerState } from './lecturer_state';

/**
 * The course presence filter's choices: the courses of a year and semester,
 * from the course-presence call, each with its lecturer. Only the list of
 * the latest year and semester asked for is published.
 */
export class LecturerBloc extends Bloc<LecturerEvent, LecturerState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: PresenceRepository) {
    super(LecturerState.initial(), LecturerState.equals);
  }

  protected override decodeErrorState(message: string): LecturerState {
    return LecturerState.error(message);
  }

  protected async onEvent(event: LecturerEvent, emit: Emitter<LecturerState>): Promise<void> {
    emit(LecturerState.loading());
    const reply = await this.latest.run(() => this.repository.getStudyPresence(event.request));
    if (!reply) return;
    const result = reply.value;
    emit(result.type === 'success' ? LecturerState.success(result.data.data) : LecturerState.error(Messages.fetchFailed));
  }
}
