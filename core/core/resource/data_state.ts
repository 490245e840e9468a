import { dequal } from 'dequal';
import type { HttpError } from './http_error';

/** The result of every remote repository call. */
export type DataState<T> =
  | { readonly type: 'success'; readonly data: T }
  | { readonly type: 'failure'; readonly error: HttpError };

export interface DataStateCases<T, R> {
  success: (data: T) => R;
  failure: (error: HttpError) => R;
}

export const DataState = {
  success<T>(data: T): DataState<T> {
    return { type: 'success', data };
  },

  failure<T = never>(error: HttpError): DataState<T> {
    return { type: 'failure', error };
  },

  match<T, R>(state: DataState<T>, cases: DataStateCases<T, R>): R {
    return state.type === 'success' ? cases.success(state.data) : cases.failure(state.error);
  },

  /** A match in which a missing branch yields undefined. */
  maybeMatch<T, R>(state: DataState<T>, cases: Partial<DataStateCases<T, R>>): R | undefined {
    return state.type === 'success' ? cases.success?.(state.data) : cases.failure?.(state.error);
  },

  /** Successes compare their bodies by value; failures are equal only when they hold the same error. */
  equals<T>(a: DataState<T>, b: DataState<T>): boolean {
    if (a.type === 'success') return b.type === 'success' && dequal(a.data, b.data);
    return b.type === 'failure' && a.error === b.error;
  },

  /** `DataState<Name>.success(body: ...)` or `DataState<Name>.failure(error: ...)`. */
  toText<T>(state: DataState<T>, typeName: string, bodyText: (data: T) => string = textOf): string {
    return state.type === 'success'
      ? `DataState<${typeName}>.success(body: ${bodyText(state.data)})`
      : `DataState<${typeName}>.failure(error: ${state.error.toString()})`;
  },
};

/** A value's own text form when it has one, its JSON otherwise. */
function textOf(value: unknown): string {
  if (typeof value !== 'object' || value === null) return String(value);
  if (!Array.isArray(value) && value.toString !== Object.prototype.toString) return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}
