/*
 * Holds the state of the advertisement history, which starts at initial. It borrows the builders
 * typed for the add/edit state; the history union has the same two cases, so their results fit it
 * without conversion.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import type { AdvertisementRepository } from '../../domain/repository/advertisement_repository';
import type { AdvertisementEvent } from './advertisement_event';
import { InertAdvertisementState, type HistoryAdvertisementState } from './advertisement_state';

/** Registered, but no screen creates it: any event only gives loading. */
export class HistoryAdvertisementBloc extends Bloc<AdvertisementEvent, HistoryAdvertisementState> {
  constructor(readonly repository: AdvertisementRepository) {
    super(InertAdvertisementState.initial());
  }

  protected onEvent(_event: AdvertisementEvent, emit: Emitter<HistoryAdvertisementState>): void {
    emit(InertAdvertisementState.loading());
  }
}
