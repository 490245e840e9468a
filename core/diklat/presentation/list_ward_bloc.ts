/*
 * Handles getWard by emitting loading and then the wards found for a province, city and district,
 * or an error when the reply's status is false.
 */
import { type Emitter, LatestRequest } from '../../core/bloc';
import { Messages } from '../../core/resource/messages';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder, frozen } from './diklat_holder';
import type { DomicileEvent } from './domicile_event';
import { ListWardState } from './list_ward_state';

/** The wards of a domicile district. */
export class ListWardBloc extends DiklatHolder<DomicileEvent, ListWardState> {
  /**
   * Lives as long as the instance, so that each getWard request is tracked together with the
   * earlier ones.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: DiklatRepository) {
    super(ListWardState.initial());
  }

  protected errorState(message: string): ListWardState {
    return ListWardState.error(message);
  }

  protected async onEvent(event: DomicileEvent, emit: Emitter<ListWardState>): Promise<void> {
    emit(ListWardState.loading());
    if (event.type !== 'getWard') return;
    // The ids go from the widest area to the narrowest; keep that order.
    await this.loadLatest(emit, this.latest, () => this.repository.getListWard(event.idProvince, event.idCity, event.idSubDistrict), (reply) =>
      reply.status ? ListWardState.success(frozen(reply.data)) : ListWardState.error(reply.message ?? Messages.refused));
  }
}
