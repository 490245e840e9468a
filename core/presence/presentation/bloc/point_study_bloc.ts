/*
 * Publishes loading and then the course grades of the year and semester asked for last, or the
 * fixed error text. `LatestRequest` drops a reply overtaken by a newer request.
 */
import { Bloc, type Emitter, LatestRequest } from '../../../core/bloc';
import { Messages } from '../../../core/resource/messages';
import type { PresenceRepository } from '../../domain/repository/presence_repository';
import type { PointEvent } from './point_event';
import { PointStudyState } from './point_study_state';

/** The grades tab's course grades for one year and semester. */
export class PointStudyBloc extends Bloc<PointEvent, PointStudyState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: PresenceRepository) {
    super(PointStudyState.initial(), PointStudyState.equals);
  }

  protected override decodeErrorState(message: string): PointStudyState {
    return PointStudyState.error(message);
  }

  protected async onEvent(event: PointEvent, emit: Emitter<PointStudyState>): Promise<void> {
    emit(PointStudyState.loading());
    // Checked after loading is emitted, so other events of the union stop in that state.
    if (event.type !== 'getPointStudy') return;
    const reply = await this.latest.run(() => this.repository.getPointStudy(event.request));
    if (!reply) return;
    const result = reply.value;
    // `status` is not consulted: a decoded reply with `status` false still becomes success.
    emit(result.type === 'success' ? PointStudyState.success(result.data.data) : PointStudyState.error(Messages.fetchFailed));
  }
}
