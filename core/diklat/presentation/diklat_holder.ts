import { Bloc, type Emitter, type LatestRequest } from '../../core/bloc';
import type { DataState } from '../../core/resource/data_state';
import { DecodeError } from '../../core/resource/decode_error';
import { Messages } from '../../core/resource/messages';

/**
 * Equality of the training states: same case and equal fields, where lists
 * compare element by element, models with value equality by it and every
 * other model only with itself.
 */
export function diklatStateEquality(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => key in right && valuesEqual(left[key], right[key]));
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  if (typeof a === 'object' && a !== null && 'equals' in a && typeof a.equals === 'function') return a.equals(b) === true;
  return false;
}

/** A list handed to readers through a state: read-only. */
export function frozen<T>(list: readonly T[]): readonly T[] {
  return Object.freeze(list as T[]);
}

/** A success whose state needs a payload that the reply lacks: reported like a reply that does not decode. */
export function missingPayload(model: string, what: string): never {
  throw new DecodeError(model, new Error(`${what} is missing`));
}

/**
 * The frame of every training holder: training state equality, a reply that
 * does not decode (or lacks its payload) ends in the holder's error state,
 * a failed call in the error state with the standard text.
 */
export abstract class DiklatHolder<E, S extends { readonly type: string }> extends Bloc<E, S> {
  protected constructor(initialState: S) {
    super(initialState, diklatStateEquality);
  }

  protected abstract errorState(message: string): S;

  protected override decodeErrorState(message: string): S {
    return this.errorState(message);
  }

  /** Calls the repository and emits the failure's error state or what `success` makes of the reply. */
  protected async load<T>(emit: Emitter<S>, call: Promise<DataState<T>>, success: (reply: T) => S): Promise<void> {
    const result = await call;
    emit(result.type === 'failure' ? this.errorState(Messages.fetchFailed) : success(result.data));
  }

  /**
   * As `load`, for a request that follows a choice: a reply whose request has
   * been superseded by a later one is dropped, so the state always answers
   * the latest choice whatever order the replies arrive in.
   */
  protected async loadLatest<T>(emit: Emitter<S>, latest: LatestRequest, call: () => Promise<DataState<T>>, success: (reply: T) => S): Promise<void> {
    const reply = await latest.run(call);
    if (reply) await this.load(emit, Promise.resolve(reply.value), success);
  }
}

/** The common shape of a training state union. */
export type LoadState<T> =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly body: T }
  | { readonly type: 'error'; readonly message: string };

export function loadStates<T>() {
  return {
    initial: (): LoadState<T> => ({ type: 'initial' }),
    loading: (): LoadState<T> => ({ type: 'loading' }),
    success: (body: T): LoadState<T> => ({ type: 'success', body }),
    error: (message: string): LoadState<T> => ({ type: 'error', message }),
  };
}

/** A state union whose success carries a text. */
export type MessageState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly message: string }
  | { readonly type: 'error'; readonly message: string };

export function messageStates() {
  return {
    initial: (): MessageState => ({ type: 'initial' }),
    loading: (): MessageState => ({ type: 'loading' }),
    success: (message: string): MessageState => ({ type: 'success', message }),
    error: (message: string): MessageState => ({ type: 'error', message }),
  };
}

/** The state union of a holder that acts on no event. */
export type InertState = { readonly type: 'initial' } | { readonly type: 'loading' };

export function inertStates() {
  return {
    initial: (): InertState => ({ type: 'initial' }),
    loading: (): InertState => ({ type: 'loading' }),
  };
}
