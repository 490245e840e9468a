import type { Equality } from './equality';
import { readOnlyList, tagged, unionText, type FieldText } from './tagged_union';

/** The four states of a holder that fetches one body. */
export type RequestState<B> =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly body: B }
  | { readonly type: 'error'; readonly message: string };

export interface RequestStateCases<B, R> {
  initial: () => R;
  loading: () => R;
  success: (body: B) => R;
  error: (message: string) => R;
}

/**
 * The constructors, dispatch, equality and text form of one state union.
 * Every state is frozen and prints as "Name.case(field: value)"; a list body
 * is handed out as a frozen copy. Success states are equal when their bodies
 * are, by `bodyEquals`; errors when their messages are.
 */
export function requestStates<B>(name: string, bodyEquals: Equality<B>, bodyText: (body: B) => string) {
  type S = RequestState<B>;
  const fieldText: FieldText = (value, field) => (field === 'body' ? bodyText(value as B) : String(value));
  const make = (state: S): S => tagged(name, state, fieldText);
  const equals: Equality<S> = (a, b) => {
    if (a.type !== b.type) return false;
    if (a.type === 'success' && b.type === 'success') return bodyEquals(a.body, b.body);
    if (a.type === 'error' && b.type === 'error') return a.message === b.message;
    return true;
  };
  return {
    initial: (): S => make({ type: 'initial' }),
    loading: (): S => make({ type: 'loading' }),
    success: (body: B): S => make({ type: 'success', body: Array.isArray(body) ? (readOnlyList(body) as B) : body }),
    error: (message: string): S => make({ type: 'error', message }),
    equals,
    when<R>(state: S, cases: RequestStateCases<B, R>): R {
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
    maybeWhen<R>(state: S, cases: Partial<RequestStateCases<B, R>>, orElse: () => R): R {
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
    toText: (state: S): string => unionText(name, state, fieldText),
  };
}

/** "[Instance of 'Name', ...]": a list body whose elements have no text form of their own. */
export function listText<T>(name: string): (list: readonly T[]) => string {
  return (list) => `[${list.map(() => `Instance of '${name}'`).join(', ')}]`;
}
