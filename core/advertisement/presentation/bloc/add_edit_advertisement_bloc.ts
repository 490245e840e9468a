/*
 * Answers an event with a loading state and does nothing else: no request is made and no further
 * state follows.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import type { AdvertisementRepository } from '../../domain/repository/advertisement_repository';
import type { AdvertisementEvent } from './advertisement_event';
import { InertAdvertisementState, type AddEditAdvertisementState } from './advertisement_state';

/** Registered, but no screen creates it: any event only gives loading. */
export class AddEditAdvertisementBloc extends Bloc<AdvertisementEvent, AddEditAdvertisementState> {
  constructor(readonly repository: AdvertisementRepository) {
    super(InertAdvertisementState.initial());
  }

  /**
   * The event is not read, so a page event and a detail event give the same result.
   */
  protected onEvent(_event: AdvertisementEvent, emit: Emitter<AddEditAdvertisementState>): void {
    emit(InertAdvertisementState.loading());
  }
}
