import type { Equality } from './equality';

export interface Tagged {
  readonly type: string;
}

/** How one field of a case reads in the case's text form. */
export type FieldText = (value: unknown, field: string) => string;

/**
 * Two values of a tagged union are equal when they are the same case and
 * each field agrees by `fieldEquals`, the feature's own equality.
 */
export function unionEquality<T extends Tagged>(fieldEquals: Equality<unknown>): Equality<T> {
  return (a, b) => {
    if (a.type !== b.type) return false;
    const fields = Object.keys(a) as (keyof T)[];
    return fields.length === Object.keys(b).length && fields.every((field) => fieldEquals(a[field], b[field]));
  };
}

/** "Union.case(field: value, ...)". */
export function unionText(union: string, value: Tagged, fieldText: FieldText = String): string {
  const fields = Object.entries(value).filter(([field]) => field !== 'type');
  return `${union}.${value.type}(${fields.map(([field, v]) => `${field}: ${fieldText(v, field)}`).join(', ')})`;
}

/** Freezes a case value and gives it the union's text form as its `toString`. */
export function tagged<T extends Tagged>(union: string, value: T, fieldText: FieldText = String): T {
  Object.defineProperty(value, 'toString', { value: () => unionText(union, value, fieldText), enumerable: false });
  return Object.freeze(value);
}

/** A list handed to readers: a frozen copy, so nobody changes the holder's state under it. */
export function readOnlyList<T>(list: readonly T[]): readonly T[] {
  return Object.freeze([...list]);
}

/** Lists compare element by element, in order, by the elements' own equality. */
export function listEquality<T>(elementEquals: Equality<T>): Equality<readonly T[]> {
  return (a, b) => a.length === b.length && a.every((item, i) => elementEquals(item, b[i] as T));
}
