import { Bloc, BlocObserver, type Emitter } from '../../../core/bloc';
import type { ObligationRepository } from '../../domain/repository/obligation_repository';
import type { LocalObligationEvent } from './local_obligation_event';
import { cartReadFailed, LocalObligationState } from './local_obligation_state';

/**
 * The payment cart, one holder for the whole app. A write is issued without
 * waiting and the cart read right after it; the database runs them in that
 * order, so the published cart always holds the write. A failed write goes
 * to the error observer, and the read that follows it is published even when
 * the cart is unchanged: the screens flip a bill's mark before the write is
 * made, and draw it again from that cart.
 */
export class LocalObligationBloc extends Bloc<LocalObligationEvent, LocalObligationState> {
  constructor(private readonly repository: ObligationRepository) {
    super(LocalObligationState.initial(), LocalObligationState.equals);
  }

  protected async onEvent(event: LocalObligationEvent, emit: Emitter<LocalObligationState>): Promise<void> {
    let written: Promise<boolean> = Promise.resolve(true);
    switch (event.type) {
      case 'getObligation':
        emit(LocalObligationState.loading());
        break;
      case 'insertObligationSingle':
        written = outcome(this.repository.insertObligationSingle(event.model));
        break;
      case 'insertObligationMulti':
        written = outcome(this.repository.insertObligationMultiple(event.model));
        break;
      case 'deleteObligation':
        written = outcome(this.repository.deleteObligationSingle(event.id));
        break;
      case 'deleteObligationByMonthAndYear':
        written = outcome(this.repository.deleteObligationByMonthAndYear(event.month, event.year));
        break;
    }
    const cart = await this.repository.getLocalObligation();
    const state = cart.type === 'success' ? LocalObligationState.success(cart.data) : LocalObligationState.error(cartReadFailed);
    // The database has run the write before the read, so this waits for nothing.
    if (await written) emit(state);
    else this.republish(state);
  }
}

/** Whether the write was made; a failure goes to the error observer. */
function outcome(write: Promise<void>): Promise<boolean> {
  return write.then(
    () => true,
    (error: unknown) => {
      BlocObserver.onError(error);
      return false;
    },
  );
}
