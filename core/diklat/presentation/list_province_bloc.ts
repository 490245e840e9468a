/*
 * Fetches the province list on `getProvince`, which needs no argument from the event, and
 * publishes it as a list state.
 */
import type { Emitter } from '../../core/bloc';
import { Messages } from '../../core/resource/messages';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder, frozen } from './diklat_holder';
import type { DomicileEvent } from './domicile_event';
import { ListProvinceState } from './list_province_state';

/** The domicile provinces. */
export class ListProvinceBloc extends DiklatHolder<DomicileEvent, ListProvinceState> {
  constructor(private readonly repository: DiklatRepository) {
    super(ListProvinceState.initial());
  }

  protected errorState(message: string): ListProvinceState {
    return ListProvinceState.error(message);
  }

  protected async onEvent(event: DomicileEvent, emit: Emitter<ListProvinceState>): Promise<void> {
    // Goes out before the event is examined, so `getWard` or `getSubDistrict` sent here ends in
    // loading with no request made.
    emit(ListProvinceState.loading());
    if (event.type !== 'getProvince') return;
    // A true `status` gives success with the frozen list; otherwise the server's message is used,
    // or `Messages.refused` without one.
    await this.load(emit, this.repository.getListProvince(), (reply) =>
      reply.status ? ListProvinceState.success(frozen(reply.data)) : ListProvinceState.error(reply.message ?? Messages.refused));
  }
}
