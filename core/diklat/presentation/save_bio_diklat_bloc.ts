/*
 * Sends the personal data on `saveBioDiklat` and reports the server's message as success or error.
 */
import type { Emitter } from '../../core/bloc';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder } from './diklat_holder';
import type { DiklatEvent } from './diklat_event';
import { SaveBioDiklatState } from './save_bio_diklat_state';

/** The personal-data save. */
export class SaveBioDiklatBloc extends DiklatHolder<DiklatEvent, SaveBioDiklatState> {
  constructor(private readonly repository: DiklatRepository) {
    super(SaveBioDiklatState.initial());
  }

  protected errorState(message: string): SaveBioDiklatState {
    return SaveBioDiklatState.error(message);
  }

  protected async onEvent(event: DiklatEvent, emit: Emitter<SaveBioDiklatState>): Promise<void> {
    // Loading precedes the check, so an unrelated event also replaces the current state with
    // loading.
    emit(SaveBioDiklatState.loading());
    if (event.type !== 'saveBioDiklat') return;
    // Both branches turn a missing message into '', which keeps the state's text a string.
    await this.load(emit, this.repository.saveBio(event.request), (reply) =>
      reply.status ? SaveBioDiklatState.success(reply.message ?? '') : SaveBioDiklatState.error(reply.message ?? ''),
    );
  }
}
