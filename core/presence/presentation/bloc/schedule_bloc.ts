/*
 * Turns a getSchedule event into states: loading first, then the fetched list on success or a
 * fixed message otherwise. The fetch runs through a LatestRequest that lives as long as the bloc,
 * and what it returns decides whether a second state follows.
 */
import { Bloc, type Emitter, LatestRequest } from '../../../core/bloc';
import { Messages } from '../../../core/resource/messages';
import type { PresenceRepository } from '../../domain/repository/presence_repository';
import type { PresenceEvent } from './presence_event';
import { ScheduleState } from './schedule_state';

/** The schedule tab's day groups for one year and semester. */
export class ScheduleBloc extends Bloc<PresenceEvent, ScheduleState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: PresenceRepository) {
    super(ScheduleState.initial(), ScheduleState.equals);
  }

  protected override decodeErrorState(message: string): ScheduleState {
    return ScheduleState.error(message);
  }

  protected async onEvent(event: PresenceEvent, emit: Emitter<ScheduleState>): Promise<void> {
    emit(ScheduleState.loading());
    if (event.type !== 'getSchedule') return;
    const reply = await this.latest.run(() => this.repository.getSchedule(event.request));
    // Without a reply this call emits nothing more and leaves the state as it stands.
    if (!reply) return;
    const result = reply.value;
    emit(result.type === 'success' ? ScheduleState.success(result.data.data) : ScheduleState.error(Messages.fetchFailed));
  }
}
