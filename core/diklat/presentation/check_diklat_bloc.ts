import type { Emitter } from '../../core/bloc';
import { Bloc } from '../../core/bloc';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import type { DiklatEvent } from './diklat_event';
import { CheckDiklatState } from './check_diklat_state';

/** Acts on no case: every event leaves it in loading. The stepper provides it; the course check itself is posted by the course form. */
export class CheckDiklatBloc extends Bloc<DiklatEvent, CheckDiklatState> {
  constructor(readonly repository: DiklatRepository) {
    super(CheckDiklatState.initial());
  }

  protected onEvent(_event: DiklatEvent, emit: Emitter<CheckDiklatState>): void {
    emit(CheckDiklatState.loading());
  }
}
