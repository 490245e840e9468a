/*
 * Asks the repository once per `getHistoryDiklat` event, without arguments, and emits loading
 * followed by the frozen registrations or an error.
 */
import type { Emitter } from '../../core/bloc';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder, frozen } from './diklat_holder';
import type { DiklatEvent } from './diklat_event';
import { HistoryDiklatState } from './history_diklat_state';

/** The participant's registrations with their invoices. */
export class HistoryDiklatBloc extends DiklatHolder<DiklatEvent, HistoryDiklatState> {
  constructor(private readonly repository: DiklatRepository) {
    super(HistoryDiklatState.initial());
  }

  protected errorState(message: string): HistoryDiklatState {
    return HistoryDiklatState.error(message);
  }

  protected async onEvent(event: DiklatEvent, emit: Emitter<HistoryDiklatState>): Promise<void> {
    emit(HistoryDiklatState.loading());
    // Loading is already out here, so any other event ends with that state and no repository call.
    if (event.type !== 'getHistoryDiklat') return;
    // Freezing keeps a listener from reordering or extending the list that the state holds.
    await this.load(emit, this.repository.getHistoryDiklat(), (reply) => (reply.status ? HistoryDiklatState.success(frozen(reply.data)) : HistoryDiklatState.error(reply.message)));
  }
}
