/*
 * Gives the presence holders one shared state shape and builds the functions that go with it. A
 * state file calls remoteStateUnion with a name, a body equality and a body printer; its holder
 * then hands the resulting `equals` to the base class, which uses it to drop repeated states.
 */
import type { Equality } from '../../../core/bloc';

/** The four states of a presence holder that fetches one body. */
export type RemoteState<B> =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly body: B }
  | { readonly type: 'error'; readonly message: string };

export interface RemoteStateCases<B, R> {
  initial: () => R;
  loading: () => R;
  success: (body: B) => R;
  error: (message: string) => R;
}

/**
 * The constructors, dispatch, equality and text form of one state union.
 * Success states are equal when their bodies are, by `bodyEquals`.
 */
export function remoteStateUnion<B>(name: string, bodyEquals: Equality<B>, bodyText: (body: B) => string) {
  const equals: Equality<RemoteState<B>> = (a, b) => {
    if (a.type !== b.type) return false;
    // The second type test is there for TypeScript, which does not narrow `b` from the comparison
    // above.
    if (a.type === 'success' && b.type === 'success') return bodyEquals(a.body, b.body);
    if (a.type === 'error' && b.type === 'error') return a.message === b.message;
    // What remains is initial or loading on both sides; these carry no data, so the same type is
    // enough.
    return true;
  };
  return {
    initial: (): RemoteState<B> => ({ type: 'initial' }),
    loading: (): RemoteState<B> => ({ type: 'loading' }),
    success: (body: B): RemoteState<B> => ({ type: 'success', body }),
    error: (message: string): RemoteState<B> => ({ type: 'error', message }),
    equals,
    when<R>(state: RemoteState<B>, cases: RemoteStateCases<B, R>): R {
      switch (state.type) {
        case 'initial':
          return cases.initial();
        case 'loading':
          return cases.loading();
        case 'success':
          return cases.success(state.body);
        case 'error':
          return cases.error(state.message);
      }
    },
    // Runs the handler for the current state if one was given, otherwise `orElse`, which receives
    // neither the body nor the message.
    maybeWhen<R>(state: RemoteState<B>, cases: Partial<RemoteStateCases<B, R>>, orElse: () => R): R {
      switch (state.type) {
        case 'initial':
          return cases.initial ? cases.initial() : orElse();
        case 'loading':
          return cases.loading ? cases.loading() : orElse();
        case 'success':
          return cases.success ? cases.success(state.body) : orElse();
        case 'error':
          return cases.error ? cases.error(state.message) : orElse();
      }
    },
    toText(state: RemoteState<B>): string {
      switch (state.type) {
        case 'success':
          return `${name}.success(body: ${bodyText(state.body)})`;
        case 'error':
          return `${name}.error(message: ${state.message})`;
        default:
          return `${name}.${state.type}()`;
      }
    },
  };
}

/** Lists compare element by element, in order, by the elements' own equality. */
export function listEquality<T>(elementEquals: Equality<T>): Equality<readonly T[]> {
  // The length test must come first: `every` walks `a` alone, so [x] would otherwise equal [x, y].
  // Two empty lists are equal.
  return (a, b) => a.length === b.length && a.every((item, i) => elementEquals(item, b[i] as T));
}

/**
 * Shows how many elements there are, not their content: two give the phrase twice, none gives
 * `[]`.
 */
export function listText<T>(name: string): (list: readonly T[]) => string {
  return (list) => `[${list.map(() => `Instance of '${name}'`).join(', ')}]`;
}
