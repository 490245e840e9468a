/*
 * Requests the waves on `listWaveDiklat` and publishes them together with the reply's warnings,
 * which a plain list state has no field for.
 */
import type { Emitter } from '../../core/bloc';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder, frozen } from './diklat_holder';
import type { DiklatEvent } from './diklat_event';
import { ListWaveDiklatState } from './list_wave_diklat_state';

/** The waves of a training, month by month, with the server's warning. */
export class ListWaveDiklatBloc extends DiklatHolder<DiklatEvent, ListWaveDiklatState> {
  constructor(private readonly repository: DiklatRepository) {
    super(ListWaveDiklatState.initial());
  }

  protected errorState(message: string): ListWaveDiklatState {
    return ListWaveDiklatState.error(message);
  }

  protected async onEvent(event: DiklatEvent, emit: Emitter<ListWaveDiklatState>): Promise<void> {
    emit(ListWaveDiklatState.loading());
    if (event.type !== 'listWaveDiklat') return;
    // The list comes from `gelombangList`, not `data`. A refusal without a message gives an error
    // with empty text, so whoever displays it must cope with ''.
    await this.load(emit, this.repository.listWaveDiklat(event.request), (reply) =>
      reply.status ? ListWaveDiklatState.success(frozen(reply.gelombangList), reply.warnings) : ListWaveDiklatState.error(reply.message ?? ''),
    );
  }
}
