import { StateStream } from './state_stream';
import type { Equality } from './equality';

/** A state holder driven by method calls. */
export abstract class Cubit<S> extends StateStream<S> {
  protected constructor(initialState: S, equals?: Equality<S>) {
    super(initialState, equals);
  }

  protected override emit(state: S): void {
    super.emit(state);
  }
}
