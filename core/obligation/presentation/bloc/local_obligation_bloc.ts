import { Bloc, BlocObserver, type Emitter } from '../../../core/bloc';
import type { ObligationRepository } from '../../domain/repository/obligation_repository';
import type { LocalObligationEvent } from './local_obligation_event';
import { cartReadFailed, LocalObligationState } from './local_obligation_state';

/**
 * The payment cart, one holder for the whole app. A write is issued without
 * waiting and the cart read right after it; the database runs them in that
 * order, so the published cart always holds the write. A failed write is not
 * the holder's concern (it goes to the error observer); the read shows the
 * table as it is.
 */
export class LocalObligationBloc extends Bloc<LocalObligationEvent, LocalObligationState> {
  constructor(private readonly repository: ObligationRepository) {
    super(LocalObligationState.initial(), LocalObligationState.equals);
  }

  protected async onEvent(event: LocalObligationEvent, emit: Emitter<LocalObligationState>): Promise<void> {
    switch (event.type) {
      case 'getObligation':
        emit(LocalObligationState.loading());
        break;
      case 'insertObligationSingle':
        unobserved(this.repository.insertObligationSingle(event.model));
        break;
      case 'insertObligationMulti':
        unobserved(this.repository.insertObligationMultiple(event.model));
        break;
      case 'deleteObligation':
        unobserved(this.repository.deleteObligationSingle(event.id));
        break;
      case 'deleteObligationByMonthAndYear':
        unobserved(this.repository.deleteObligationByMonthAndYear(event.month, event.year));
        break;
    }
    const cart = await this.repository.getLocalObligation();
    emit(cart.type === 'success' ? LocalObligationState.success(cart.data) : LocalObligationState.error(cartReadFailed));
  }
}

function unobserved(write: Promise<void>): void {
  write.catch((error: unknown) => BlocObserver.onError(error));
}
