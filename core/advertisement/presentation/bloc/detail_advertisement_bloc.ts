/*
 * Loads one advertisement by its id and reports it as states. A detail event gives loading and
 * then one final state, chosen in two steps: first whether the repository call succeeded, then
 * whether the reply itself says so.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import { DataState } from '../../../core/resource/data_state';
import { Messages } from '../../../core/resource/messages';
import type { AdvertisementRepository } from '../../domain/repository/advertisement_repository';
import type { AdvertisementEvent } from './advertisement_event';
import { DetailAdvertisementState } from './advertisement_state';

/** One promotion in full; a reply with `status` false is "Gagal memuat data". */
export class DetailAdvertisementBloc extends Bloc<AdvertisementEvent, DetailAdvertisementState> {
  constructor(private readonly repository: AdvertisementRepository) {
    super(DetailAdvertisementState.initial());
  }

  protected override decodeErrorState(message: string): DetailAdvertisementState {
    return DetailAdvertisementState.error(message);
  }

  protected async onEvent(event: AdvertisementEvent, emit: Emitter<DetailAdvertisementState>): Promise<void> {
    emit(DetailAdvertisementState.loading());
    // Narrows the union so that `advertisementID` can be read below; the list event ends here
    // without a request.
    if (event.type !== 'getDetailAdvertisement') return;
    const result = await this.repository.getDetailAdvertisement(event.advertisementID);
    emit(
      DataState.match(result, {
        // `reply.data` is read only when `status` is true, so the data of a refused reply never
        // reaches a state. The two error texts differ: one for a refused reply, one for a failed
        // call.
        success: (reply) => (reply.status ? DetailAdvertisementState.success(reply.data) : DetailAdvertisementState.error(Messages.loadFailed)),
        failure: () => DetailAdvertisementState.error(Messages.fetchFailed),
      }),
    );
  }
}
