/*
 * Sends the account request on `registerAccountDiklat` and reports the outcome as a message state:
 * text in both success and error, no model.
 */
import type { Emitter } from '../../core/bloc';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder } from './diklat_holder';
import type { DiklatEvent } from './diklat_event';
import { RegisterAccountDiklatState } from './register_account_diklat_state';

/** A new participant's account request. */
export class RegisterAccountDiklatBloc extends DiklatHolder<DiklatEvent, RegisterAccountDiklatState> {
  constructor(private readonly repository: DiklatRepository) {
    super(RegisterAccountDiklatState.initial());
  }

  protected errorState(message: string): RegisterAccountDiklatState {
    return RegisterAccountDiklatState.error(message);
  }

  protected async onEvent(event: DiklatEvent, emit: Emitter<RegisterAccountDiklatState>): Promise<void> {
    emit(RegisterAccountDiklatState.loading());
    if (event.type !== 'registerAccountDiklat') return;
    // A missing message becomes '' on either branch, so the text alone can't tell acceptance from
    // refusal; check the state's `type`. For example, `status` true without a message gives
    // `success('')`.
    await this.load(emit, this.repository.registerAccountDiklat(event.request), (reply) =>
      reply.status ? RegisterAccountDiklatState.success(reply.message ?? '') : RegisterAccountDiklatState.error(reply.message ?? ''),
    );
  }
}
