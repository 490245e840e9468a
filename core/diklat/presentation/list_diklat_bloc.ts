import { LatestRequest, type Emitter } from '../../core/bloc';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder, frozen } from './diklat_holder';
import type { DiklatEvent } from './diklat_event';
import { ListDiklatState } from './list_diklat_state';

/**
 * The catalogue, one page a request; the reply's status is not read. Only the
 * reply to the latest request is published, so that a page asked for before
 * a search or a refresh never shows after it.
 */
export class ListDiklatBloc extends DiklatHolder<DiklatEvent, ListDiklatState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: DiklatRepository) {
    super(ListDiklatState.initial());
  }

  protected errorState(message: string): ListDiklatState {
    return ListDiklatState.error(message);
  }

  protected async onEvent(event: DiklatEvent, emit: Emitter<ListDiklatState>): Promise<void> {
    emit(ListDiklatState.loading());
    if (event.type !== 'getListDiklat') return;
    const reply = await this.latest.run(() => this.repository.getListDiklat(event.request));
    if (!reply) return;
    await this.load(emit, Promise.resolve(reply.value), (page) => ListDiklatState.success(frozen(page.data)));
  }
}
