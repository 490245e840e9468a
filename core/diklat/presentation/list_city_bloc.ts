/*
 * Loads the cities of the province named in a getCity event, emitting loading first and then the
 * frozen list or the refusal text of the latest request.
 */
import { type Emitter, LatestRequest } from '../../core/bloc';
import { Messages } from '../../core/resource/messages';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder, frozen } from './diklat_holder';
import type { DomicileEvent } from './domicile_event';
import { ListCityState } from './list_city_state';

/** The regencies and cities of a domicile province. */
export class ListCityBloc extends DiklatHolder<DomicileEvent, ListCityState> {
  /**
   * Must be one instance for the holder's lifetime: a new one per event could not tell that an
   * earlier request was superseded.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: DiklatRepository) {
    super(ListCityState.initial());
  }

  protected errorState(message: string): ListCityState {
    return ListCityState.error(message);
  }

  protected async onEvent(event: DomicileEvent, emit: Emitter<ListCityState>): Promise<void> {
    emit(ListCityState.loading());
    // Comes after the loading state, so an ignored event still leaves the holder in loading.
    if (event.type !== 'getCity') return;
    await this.loadLatest(emit, this.latest, () => this.repository.getListCity(event.idProvince), (reply) =>
      reply.status ? ListCityState.success(frozen(reply.data)) : ListCityState.error(reply.message ?? Messages.refused));
  }
}
