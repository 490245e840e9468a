/*
 * Submits the registration on `registerDiklat` and passes on two things from an accepted reply:
 * the registration itself and its verification status.
 */
import type { Emitter } from '../../core/bloc';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder, missingPayload } from './diklat_holder';
import type { DiklatEvent } from './diklat_event';
import { RegisterDiklatState } from './register_diklat_state';

/** The registration with its invoice. */
export class RegisterDiklatBloc extends DiklatHolder<DiklatEvent, RegisterDiklatState> {
  constructor(private readonly repository: DiklatRepository) {
    super(RegisterDiklatState.initial());
  }

  protected errorState(message: string): RegisterDiklatState {
    return RegisterDiklatState.error(message);
  }

  protected async onEvent(event: DiklatEvent, emit: Emitter<RegisterDiklatState>): Promise<void> {
    emit(RegisterDiklatState.loading());
    if (event.type !== 'registerDiklat') return;
    // `missingPayload` runs when an accepted reply has null or undefined `data`; a refused reply
    // needs no `data`. `status_verifikasi` is handed on unchanged, without interpreting it here.
    await this.load(emit, this.repository.registerDiklat(event.request), (reply) =>
      reply.status
        ? RegisterDiklatState.success(reply.data ?? missingPayload('RegisterDiklatResponse', 'the registration'), reply.status_verifikasi)
        : RegisterDiklatState.error(reply.message),
    );
  }
}
