/*
 * Asks for the payment status on `statusPaymentDiklat` and reports it as a message state, where
 * success stands for a positive reply and error for a negative one.
 */
import type { Emitter } from '../../core/bloc';
import { Messages } from '../../core/resource/messages';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder } from './diklat_holder';
import type { DiklatEvent } from './diklat_event';
import { StatusPaymentDiklatState } from './status_payment_diklat_state';

/** Whether an invoice has been paid; a reply without status is a negative answer. */
export class StatusPaymentDiklatBloc extends DiklatHolder<DiklatEvent, StatusPaymentDiklatState> {
  constructor(private readonly repository: DiklatRepository) {
    super(StatusPaymentDiklatState.initial());
  }

  protected errorState(message: string): StatusPaymentDiklatState {
    return StatusPaymentDiklatState.error(message);
  }

  protected async onEvent(event: DiklatEvent, emit: Emitter<StatusPaymentDiklatState>): Promise<void> {
    emit(StatusPaymentDiklatState.loading());
    if (event.type !== 'statusPaymentDiklat') return;
    // The fallbacks differ by branch: without a message, `status` true gives `success('')`, while
    // `status` false gives an error reading `Messages.refused`, so a refusal does not end up blank
    // for lack of a message.
    await this.load(emit, this.repository.statusPaymentDiklat(event.request), (reply) =>
      reply.status ? StatusPaymentDiklatState.success(reply.message ?? '') : StatusPaymentDiklatState.error(reply.message ?? Messages.refused),
    );
  }
}
