/*
 * Fetches the violation points and publishes loading followed by success or error. It keeps no
 * request counter, because the call takes no filter and any reply answers the same question; two
 * overlapping replies may both be published, in the order they arrive.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import { Messages } from '../../../core/resource/messages';
import type { PresenceRepository } from '../../domain/repository/presence_repository';
import type { PointEvent } from './point_event';
import { PointViolationState } from './point_violation_state';

/** The violation points with their total; a refusal is the server's message. */
export class PointViolationBloc extends Bloc<PointEvent, PointViolationState> {
  constructor(private readonly repository: PresenceRepository) {
    super(PointViolationState.initial(), PointViolationState.equals);
  }

  /**
   * Supplies the error state for a reply that does not decode, since onEvent lets that rejection
   * pass.
   */
  protected override decodeErrorState(message: string): PointViolationState {
    return PointViolationState.error(message);
  }

  protected async onEvent(event: PointEvent, emit: Emitter<PointViolationState>): Promise<void> {
    emit(PointViolationState.loading());
    if (event.type !== 'getPointViolation') return;
    const result = await this.repository.getPointViolation();
    if (result.type === 'failure') emit(PointViolationState.error(Messages.fetchFailed));
    else emit(result.data.status ? PointViolationState.success(result.data) : PointViolationState.error(result.data.message));
  }
}
