/*
 * Loads an information page for an event and turns the reply into a state. The state goes to
 * loading first; then `load` awaits the repository call and emits the page's state or the error
 * state.
 */
import type { Emitter } from '../../core/bloc';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder, frozen, missingPayload } from './diklat_holder';
import type { DiklatEvent } from './diklat_event';
import { DiklatState } from './diklat_state';

/** The information pages: about, a guide page and the registration guide. The reply's status is not read. */
export class DiklatBloc extends DiklatHolder<DiklatEvent, DiklatState> {
  constructor(private readonly repository: DiklatRepository) {
    super(DiklatState.initial());
  }

  protected errorState(message: string): DiklatState {
    return DiklatState.error(message);
  }

  protected async onEvent(event: DiklatEvent, emit: Emitter<DiklatState>): Promise<void> {
    // Comes before the switch, so it is emitted for events that reach `default` as well.
    emit(DiklatState.loading());
    switch (event.type) {
      case 'getAboutDiklat':
        return this.load(emit, this.repository.getAboutDiklat(), (reply) =>
          DiklatState.aboutDiklat(reply.data ?? missingPayload('AboutDiklatResponse', 'the about page')),
        );
      case 'getGuideRegisterDiklat':
        // An empty list is a success here, whereas the other two pages need `data`. `frozen`
        // freezes the reply's own array, not a copy.
        return this.load(emit, this.repository.getGuideRegisterDiklat(), (reply) => DiklatState.guideRegister(frozen(reply.list)));
      case 'getGuideDiklat':
        return this.load(emit, this.repository.getGuideDiklat(event.id), (reply) =>
          DiklatState.guideDiklat(reply.data ?? missingPayload('GuideDiklatResponse', 'the guide page')),
        );
      default:
        return;
    }
  }
}
