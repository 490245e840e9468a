/*
 * Serves the getSubDistrict case of the domicile events: it emits loading, asks the repository
 * with the province and city ids, and maps the reply to a list or an error.
 */
import { type Emitter, LatestRequest } from '../../core/bloc';
import { Messages } from '../../core/resource/messages';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder, frozen } from './diklat_holder';
import type { DomicileEvent } from './domicile_event';
import { ListSubDistrictState } from './list_sub_district_state';

/** The districts of a domicile city. */
export class ListSubDistrictBloc extends DiklatHolder<DomicileEvent, ListSubDistrictState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: DiklatRepository) {
    super(ListSubDistrictState.initial());
  }

  protected errorState(message: string): ListSubDistrictState {
    return ListSubDistrictState.error(message);
  }

  protected async onEvent(event: DomicileEvent, emit: Emitter<ListSubDistrictState>): Promise<void> {
    emit(ListSubDistrictState.loading());
    // Events of the other domicile cases end here with the state left at loading and the
    // repository not called.
    if (event.type !== 'getSubDistrict') return;
    // An empty message text is kept as the error, since ?? replaces only null and undefined with
    // Messages.refused.
    await this.loadLatest(emit, this.latest, () => this.repository.getListSubDistrict(event.idProvince, event.idCity), (reply) =>
      reply.status ? ListSubDistrictState.success(frozen(reply.data)) : ListSubDistrictState.error(reply.message ?? Messages.refused));
  }
}
