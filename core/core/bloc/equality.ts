/*
 * Offers two ways to compare states: deeply by content, or by identity with `Object.is`.
 */
import { dequal } from 'dequal';

export type Equality<S> = (a: S, b: S) => boolean;
export const valueEquality: Equality<unknown> = dequal;
export const identityEquality: Equality<unknown> = Object.is;
