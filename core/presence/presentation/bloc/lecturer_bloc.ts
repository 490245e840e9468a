import { Bloc, type Emitter } from '../../../core/bloc';
import { Messages } from '../../../core/resource/messages';
import type { PresenceRepository } from '../../domain/repository/presence_repository';
import type { LecturerEvent } from './lecturer_event';
import { LecturerState } from './lecturer_state';

/**
 * The course presence filter's choices: the courses of a year and semester,
 * from the course-presence call, each with its lecturer.
 */
export class LecturerBloc extends Bloc<LecturerEvent, LecturerState> {
  constructor(private readonly repository: PresenceRepository) {
    super(LecturerState.initial(), LecturerState.equals);
  }

  protected override decodeErrorState(message: string): LecturerState {
    return LecturerState.error(message);
  }

  protected async onEvent(event: LecturerEvent, emit: Emitter<LecturerState>): Promise<void> {
    emit(LecturerState.loading());
    const result = await this.repository.getStudyPresence(event.request);
    emit(result.type === 'success' ? LecturerState.success(result.data.data) : LecturerState.error(Messages.fetchFailed));
  }
}
