import { Bloc, type Emitter } from '../../../core/bloc';
import type { PresenceRepository } from '../../domain/repository/presence_repository';
import type { LecturerEvent } from './lecturer_event';
import { StudyState } from './study_state';

/**
 * Handed to the course presence filter beside the lecturer holder; nothing
 * sends it an event. Should one arrive, it shows loading and goes no further.
 */
export class StudyBloc extends Bloc<LecturerEvent, StudyState> {
  constructor(readonly repository: PresenceRepository) {
    super(StudyState.initial(), StudyState.equals);
  }

  protected onEvent(_event: LecturerEvent, emit: Emitter<StudyState>): void {
    emit(StudyState.loading());
  }
}
