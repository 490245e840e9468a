/*
 * Fetches the provinces used for shipping on `getProvince`, through a different repository call
 * and model than the domicile list.
 */
import type { Emitter } from '../../core/bloc';
import { Messages } from '../../core/resource/messages';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder, frozen } from './diklat_holder';
import type { DomicileShippingEvent } from './domicile_event';
import { ListProvinceShippingState } from './list_province_shipping_state';

/** The shipping provinces. */
export class ListProvinceShippingBloc extends DiklatHolder<DomicileShippingEvent, ListProvinceShippingState> {
  constructor(private readonly repository: DiklatRepository) {
    super(ListProvinceShippingState.initial());
  }

  protected errorState(message: string): ListProvinceShippingState {
    return ListProvinceShippingState.error(message);
  }

  protected async onEvent(event: DomicileShippingEvent, emit: Emitter<ListProvinceShippingState>): Promise<void> {
    emit(ListProvinceShippingState.loading());
    // Narrows the event to the one case handled here; `getDistrict` belongs to the district bloc
    // and makes no request from this one.
    if (event.type !== 'getProvince') return;
    // The repository call starts while the arguments are evaluated, after loading was emitted; the
    // mapper then picks success or error from `status`.
    await this.load(emit, this.repository.getListShippingProvince(), (reply) =>
      reply.status ? ListProvinceShippingState.success(frozen(reply.data)) : ListProvinceShippingState.error(reply.message ?? Messages.refused));
  }
}
