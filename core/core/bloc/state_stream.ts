import { valueEquality, type Equality } from './equality';

export type Listener<S> = (state: S) => void;

/**
 * The common core of Bloc and Cubit: a current state, its listeners, and the
 * rules that an equal state is not published again and nothing is published
 * after close.
 */
export abstract class StateStream<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(
    initialState: S,
    private readonly equals: Equality<S> = valueEquality as Equality<S>,
  ) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Called for every state published after subscription; returns the unsubscribe. */
  subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): S => this.current;

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.equals(state, this.current)) return;
    this.publish(state);
  }

  /**
   * Publishes the state even when it equals the current one, for readers
   * whose own view ran ahead of the holder (a change they showed before it
   * was made, and that then failed) and must be drawn from it again.
   */
  protected republish(state: S): void {
    if (this.closed) return;
    this.publish(state);
  }

  private publish(state: S): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
