import { Bloc, LatestRequest, type Emitter } from '../../../core/bloc';
import { DataState } from '../../../core/resource/data_state';
import { Messages } from '../../../core/resource/messages';
import type { AdvertisementRepository } from '../../domain/repository/advertisement_repository';
import type { AdvertisementEvent } from './advertisement_event';
import { AdvertisementState } from './advertisement_state';

/**
 * One page of promotions; the reply's `status` is not read. Only the reply
 * to the latest request is published, so that a page asked for before a
 * search or a refresh never shows after it.
 */
export class AdvertisementBloc extends Bloc<AdvertisementEvent, AdvertisementState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: AdvertisementRepository) {
    super(AdvertisementState.initial());
  }

  /**
   * Covers a reply that did not decode: onEvent does not catch the DecodeError, and the holder
   * ends in this state instead of staying in loading.
   */
  protected override decodeErrorState(message: string): AdvertisementState {
    return AdvertisementState.error(message);
  }

  protected async onEvent(event: AdvertisementEvent, emit: Emitter<AdvertisementState>): Promise<void> {
    emit(AdvertisementState.loading());
    if (event.type !== 'getAdvertisement') return;
    const reply = await this.latest.run(() => this.repository.getAdvertisement(event.request));
    if (!reply) return;
    const result = reply.value;
    emit(DataState.match(result, { success: AdvertisementState.success, failure: () => AdvertisementState.error(Messages.fetchFailed) }));
  }
}
