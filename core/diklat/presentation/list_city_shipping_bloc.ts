/*
 * Turns a getCity event into a loading state, then into the cities of the event's province or an
 * error, passing one shared request tracker to loadLatest on the way.
 */
import { type Emitter, LatestRequest } from '../../core/bloc';
import { Messages } from '../../core/resource/messages';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder, frozen } from './diklat_holder';
import type { DomicileShippingEvent } from './domicile_event';
import { ListCityShippingState } from './list_city_shipping_state';

/** The shipping cities of a province. */
export class ListCityShippingBloc extends DiklatHolder<DomicileShippingEvent, ListCityShippingState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: DiklatRepository) {
    super(ListCityShippingState.initial());
  }

  protected errorState(message: string): ListCityShippingState {
    return ListCityShippingState.error(message);
  }

  protected async onEvent(event: DomicileShippingEvent, emit: Emitter<ListCityShippingState>): Promise<void> {
    // Comes before the type check, so an event of another type also moves the state to loading,
    // with no request after it.
    emit(ListCityShippingState.loading());
    if (event.type !== 'getCity') return;
    // With status false, the reply's own message is shown; Messages.refused stands in only when
    // message is null or undefined.
    await this.loadLatest(emit, this.latest, () => this.repository.getListShippingCity(event.idProvince), (reply) =>
      reply.status ? ListCityShippingState.success(frozen(reply.data)) : ListCityShippingState.error(reply.message ?? Messages.refused));
  }
}
