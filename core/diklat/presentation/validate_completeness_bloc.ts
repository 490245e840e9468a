import type { Emitter } from '../../core/bloc';
import { Bloc } from '../../core/bloc';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import type { DiklatEvent } from './diklat_event';
import { ValidateCompletenessState } from './validate_completeness_state';

/** Acts on no case: every event leaves it in loading. The completeness screen provides it and sends it nothing. */
export class ValidateCompletenessBloc extends Bloc<DiklatEvent, ValidateCompletenessState> {
  constructor(readonly repository: DiklatRepository) {
    super(ValidateCompletenessState.initial());
  }

  protected onEvent(_event: DiklatEvent, emit: Emitter<ValidateCompletenessState>): void {
    emit(ValidateCompletenessState.loading());
  }
}
