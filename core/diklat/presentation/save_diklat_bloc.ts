/*
 * Submits the selection on `saveDiklat` and publishes the model from the reply, so a listener gets
 * the saved data and not just a message.
 */
import type { Emitter } from '../../core/bloc';
import { saveDiklatModel } from '../domain/entity/save_diklat_model';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder } from './diklat_holder';
import type { DiklatEvent } from './diklat_event';
import { SaveDiklatState } from './save_diklat_state';

/** Saves the course selection; a reply without `data` succeeds with an empty model. */
export class SaveDiklatBloc extends DiklatHolder<DiklatEvent, SaveDiklatState> {
  constructor(private readonly repository: DiklatRepository) {
    super(SaveDiklatState.initial());
  }

  protected errorState(message: string): SaveDiklatState {
    return SaveDiklatState.error(message);
  }

  protected async onEvent(event: DiklatEvent, emit: Emitter<SaveDiklatState>): Promise<void> {
    emit(SaveDiklatState.loading());
    if (event.type !== 'saveDiklat') return;
    // `??` builds the empty model for null or undefined `data` and leaves any other value alone.
    // It applies to accepted replies; a refusal goes to error with its message.
    await this.load(emit, this.repository.saveDiklat(event.request), (reply) =>
      reply.status ? SaveDiklatState.success(reply.data ?? saveDiklatModel()) : SaveDiklatState.error(reply.message),
    );
  }
}
