import { StateStream } from './state_stream';
import type { Equality } from './equality';
import { DecodeError } from '../resource/decode_error';
import { Messages } from '../resource/messages';

export type Emitter<S> = (state: S) => void;

/**
 * Where an unexpected error of an event handler goes. By default it is thrown
 * again outside the handler, so that it reaches the platform's error reporting
 * instead of being swallowed.
 */
export const BlocObserver = {
  onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  },
};

/**
 * A state holder driven by events. Each event's handler starts at once,
 * neither queued behind nor cancelling an earlier one, so overlapping
 * requests publish their states in the order their replies arrive.
 */
export abstract class Bloc<E, S> extends StateStream<S> {
  private readonly inFlight = new Set<Promise<void>>();

  protected constructor(initialState: S, equals?: Equality<S>) {
    super(initialState, equals);
  }

  protected abstract onEvent(event: E, emit: Emitter<S>): Promise<void> | void;

  /**
   * The error state for a reply that reached us but does not fit its model.
   * Every holder that talks to the server gives one, so that no screen waits
   * for ever on such a reply; holders without it let the error surface.
   */
  protected decodeErrorState?(message: string): S;

  add(event: E): void {
    if (this.isClosed) return;
    const emit: Emitter<S> = (state) => this.emit(state);
    const run = (async () => {
      try {
        await this.onEvent(event, emit);
      } catch (error) {
        if (error instanceof DecodeError && this.decodeErrorState) {
          if (import.meta.env?.DEV) console.warn(error);
          emit(this.decodeErrorState(Messages.fetchFailed));
          return;
        }
        BlocObserver.onError(error);
      }
    })();
    const tracked: Promise<void> = run.finally(() => this.inFlight.delete(tracked));
    this.inFlight.add(tracked);
  }

  /** Waits until every handler started so far has ended (for tests). */
  async settled(): Promise<void> {
    while (this.inFlight.size > 0) {
      await Promise.allSettled([...this.inFlight]);
    }
  }
}
