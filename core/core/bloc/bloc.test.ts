/*
 * Pins down the rules that the Bloc and Cubit base classes give to their holders: when a state is
 * published, what overlapping events do, what close stops and where errors go. FetchBloc and
 * Counter are small holders made for this, and record collects what their subscribers see. Replies
 * are promises the tests settle by hand, so the order of arrival is fixed without timers. Tests
 * call settled before reading the outcome of a handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc, BlocObserver, type Emitter } from './bloc';
import { Cubit } from './cubit';
import { DecodeError } from '../resource/decode_error';
import { identityEquality } from './equality';

type State =
  | { type: 'initial' }
  | { type: 'loading' }
  | { type: 'success'; value: string }
  | { type: 'error'; message: string };

type Event = { type: 'fetch'; reply: Promise<string> } | { type: 'fetchBadReply' } | { type: 'crash' };

class FetchBloc extends Bloc<Event, State> {
  constructor() {
    super({ type: 'initial' });
  }
  /**
   * Defining this opts in to error states for a DecodeError; without it the base class would pass
   * that error to BlocObserver as well.
   */
  protected override decodeErrorState(message: string): State {
    return { type: 'error', message };
  }
  protected async onEvent(event: Event, emit: Emitter<State>): Promise<void> {
    // Runs inside add itself, before the first await, so loading is out by the time add returns.
    emit({ type: 'loading' });
    switch (event.type) {
      case 'fetch':
        // The await is evaluated before emit is called, so the state is published when the reply
        // arrives, and other handlers may have published in between.
        emit({ type: 'success', value: await event.reply });
        return;
      case 'fetchBadReply':
        throw new DecodeError('Reply', new Error('bad'));
      case 'crash':
        throw new Error('boom');
    }
  }
}

function deferred<T>() {
  // The promise executor runs synchronously, so resolve is set before the function returns; the
  // "!" tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function record<S>(holder: { subscribe(l: (s: S) => void): () => void }): S[] {
  const seen: S[] = [];
  // Subscribing does not replay the current state, which is why no expected list starts with the
  // initial one.
  holder.subscribe((s) => seen.push(s));
  return seen;
}

describe('Bloc', () => {
  it('starts every event at once and publishes states in the order replies arrive', async () => {
    const bloc = new FetchBloc();
    const seen = record(bloc);
    const first = deferred<string>();
    const second = deferred<string>();
    bloc.add({ type: 'fetch', reply: first.promise });
    bloc.add({ type: 'fetch', reply: second.promise });
    second.resolve('second');
    // Lets the second handler continue and publish while the first reply is still open.
    await Promise.resolve();
    first.resolve('first');
    await bloc.settled();
    // the second loading equals the first and is not published again
    expect(seen).toEqual([
      { type: 'loading' },
      { type: 'success', value: 'second' },
      { type: 'success', value: 'first' },
    ]);
  });

  it('does not publish a state equal to the current one', async () => {
    const bloc = new FetchBloc();
    const seen = record(bloc);
    bloc.add({ type: 'fetch', reply: Promise.resolve('x') });
    await bloc.settled();
    bloc.add({ type: 'fetch', reply: Promise.resolve('x') });
    await bloc.settled();
    // A new state is compared with the current one alone, not with earlier ones. The second
    // loading follows success 'x', so it differs and is published, and so is the success after it.
    expect(seen).toEqual([
      { type: 'loading' },
      { type: 'success', value: 'x' },
      { type: 'loading' },
      { type: 'success', value: 'x' },
    ]);
    expect(bloc.state).toEqual({ type: 'success', value: 'x' });
  });

  it('publishes nothing after close, even for a reply still in flight', async () => {
    const bloc = new FetchBloc();
    const seen: State[] = [];
    bloc.subscribe((s) => seen.push(s));
    const reply = deferred<string>();
    bloc.add({ type: 'fetch', reply: reply.promise });
    // Close must not wait for the open reply: it is resolved only on the next line, so waiting
    // would hang here.
    await bloc.close();
    reply.resolve('late');
    await bloc.settled();
    bloc.add({ type: 'fetch', reply: Promise.resolve('ignored') });
    await bloc.settled();
    expect(seen).toEqual([{ type: 'loading' }]);
    expect(bloc.state).toEqual({ type: 'loading' });
  });

  it('turns a reply that does not decode into the error state', async () => {
    const bloc = new FetchBloc();
    bloc.add({ type: 'fetchBadReply' });
    await bloc.settled();
    expect(bloc.state).toEqual({ type: 'error', message: 'Terjadi kesalahan mengambil data' });
  });

  it('lets any other error surface instead of swallowing it', async () => {
    // The real onError throws again in a microtask, which would surface as an uncaught error in
    // the test run.
    const onError = vi.spyOn(BlocObserver, 'onError').mockImplementation(() => {});
    try {
      const bloc = new FetchBloc();
      bloc.add({ type: 'crash' });
      await bloc.settled();
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
      // No error state is made for a plain Error, even though FetchBloc has decodeErrorState; the
      // holder stays where it was.
      expect(bloc.state).toEqual({ type: 'loading' });
    } finally {
      // BlocObserver is one shared object, so the spy must go even when an expectation fails.
      onError.mockRestore();
    }
  });
});

class Counter extends Cubit<number[]> {
  constructor(identity: boolean) {
    // Passing undefined leaves the base class on its default equality, which compares by value.
    super([0], identity ? identityEquality : undefined);
  }
  set(values: number[]) {
    this.emit(values);
  }
  again(values: number[]) {
    this.republish(values);
  }
}

describe('Cubit', () => {
  // The cubit starts at [0] and is set to a new array [0]: equal in value, so 0 states, but a
  // different object, so 1 state under identity.
  it.each([
    ['value equality drops an equal list', false, 0],
    ['identity equality publishes an equal but new list', true, 1],
  ])('%s', (_name, identity, published) => {
    const cubit = new Counter(identity);
    const seen = record(cubit);
    cubit.set([0]);
    expect(seen).toHaveLength(published);
  });

  it('ignores emits after close', async () => {
    const cubit = new Counter(false);
    await cubit.close();
    // [1] differs from the current [0], so only the close can be what stops it.
    cubit.set([1]);
    expect(cubit.state).toEqual([0]);
  });

  it('republish publishes an equal state again, but nothing after close', async () => {
    const cubit = new Counter(false);
    const seen = record(cubit);
    cubit.again([0]);
    expect(seen).toEqual([[0]]);
    await cubit.close();
    cubit.again([1]);
    expect(cubit.state).toEqual([0]);
  });
});
