/*
 * Loads the districts for the idCity of a getDistrict event: loading first, then one mapped reply,
 * which is either the list or an error text.
 */
import { type Emitter, LatestRequest } from '../../core/bloc';
import { Messages } from '../../core/resource/messages';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder, frozen } from './diklat_holder';
import type { DomicileShippingEvent } from './domicile_event';
import { ListDistrictShippingState } from './list_district_shipping_state';

/** The shipping sub-districts of a city. */
export class ListDistrictShippingBloc extends DiklatHolder<DomicileShippingEvent, ListDistrictShippingState> {
  /**
   * Shared by all events of this instance, so a second city chosen during a load is run against
   * the same tracker as the first.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: DiklatRepository) {
    super(ListDistrictShippingState.initial());
  }

  protected errorState(message: string): ListDistrictShippingState {
    return ListDistrictShippingState.error(message);
  }

  protected async onEvent(event: DomicileShippingEvent, emit: Emitter<ListDistrictShippingState>): Promise<void> {
    emit(ListDistrictShippingState.loading());
    if (event.type !== 'getDistrict') return;
    // The repository call is wrapped in a function, so the request is started by loadLatest and
    // not while its arguments are built.
    await this.loadLatest(emit, this.latest, () => this.repository.getListShippingDistrict(event.idCity), (reply) =>
      reply.status ? ListDistrictShippingState.success(frozen(reply.data)) : ListDistrictShippingState.error(reply.message ?? Messages.refused));
  }
}
