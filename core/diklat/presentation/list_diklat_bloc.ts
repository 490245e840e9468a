/*
 * Answers a `getListDiklat` event by sending its request to the repository and turning the reply
 * into a list state.
 */
import type { Emitter } from '../../core/bloc';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder, frozen } from './diklat_holder';
import type { DiklatEvent } from './diklat_event';
import { ListDiklatState } from './list_diklat_state';

/** The catalogue, one page a request; the reply's status is not read. */
export class ListDiklatBloc extends DiklatHolder<DiklatEvent, ListDiklatState> {
  constructor(private readonly repository: DiklatRepository) {
    super(ListDiklatState.initial());
  }

  protected errorState(message: string): ListDiklatState {
    return ListDiklatState.error(message);
  }

  protected async onEvent(event: DiklatEvent, emit: Emitter<ListDiklatState>): Promise<void> {
    // Emitted ahead of the type check, so an event of another type also leaves the bloc in
    // loading.
    emit(ListDiklatState.loading());
    if (event.type !== 'getListDiklat') return;
    // There is no error branch here: a reply whose `status` is false still becomes a success
    // holding its `data`.
    await this.load(emit, this.repository.getListDiklat(event.request), (reply) => ListDiklatState.success(frozen(reply.data)));
  }
}
