import { sameValue, valueText } from '../../domain/entity/entity_support';

interface Tagged {
  readonly type: string;
}

/**
 * Two values of a tagged union are equal when they are the same case and
 * their fields agree by the feature's equality (lists element by element, the
 * models with value equality by value, everything else by identity).
 */
export function unionEquals<T extends Tagged>(a: T, b: T): boolean {
  if (a.type !== b.type) return false;
  const fields = Object.keys(a) as (keyof T)[];
  return fields.length === Object.keys(b).length && fields.every((field) => sameValue(a[field], b[field]));
}

/** "Union.case(field: value, ...)". */
export function unionText(union: string, value: Tagged): string {
  const fields = Object.entries(value).filter(([field]) => field !== 'type');
  return `${union}.${value.type}(${fields.map(([field, v]) => `${field}: ${valueText(v)}`).join(', ')})`;
}

/** Freezes a case value and gives it the union's text form. */
export function tagged<T extends Tagged>(union: string, value: T): T {
  Object.defineProperty(value, 'toString', { value: () => unionText(union, value), enumerable: false });
  return Object.freeze(value);
}
