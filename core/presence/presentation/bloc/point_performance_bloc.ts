/*
 * Publishes loading, then the outcome of one repository call, which can go wrong on two levels. A
 * failed call gives a fixed text, while a reply that arrived with a false status gives its own
 * message, even an empty one. Overlapping requests are not ranked, so their results appear in
 * reply order.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import { Messages } from '../../../core/resource/messages';
import type { PresenceRepository } from '../../domain/repository/presence_repository';
import type { PointEvent } from './point_event';
import { PointPerformanceState } from './point_performance_state';

/** The achievement points with their total; a refusal is the server's message. */
export class PointPerformanceBloc extends Bloc<PointEvent, PointPerformanceState> {
  constructor(private readonly repository: PresenceRepository) {
    super(PointPerformanceState.initial(), PointPerformanceState.equals);
  }

  protected override decodeErrorState(message: string): PointPerformanceState {
    return PointPerformanceState.error(message);
  }

  protected async onEvent(event: PointEvent, emit: Emitter<PointPerformanceState>): Promise<void> {
    emit(PointPerformanceState.loading());
    // The union is shared with the other point holders; their events stop here, after loading was
    // published and before the repository is called.
    if (event.type !== 'getPointPerformance') return;
    const result = await this.repository.getPointPerformance();
    if (result.type === 'failure') emit(PointPerformanceState.error(Messages.fetchFailed));
    else emit(result.data.status ? PointPerformanceState.success(result.data) : PointPerformanceState.error(result.data.message));
  }
}
