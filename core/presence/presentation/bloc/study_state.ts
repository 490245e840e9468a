/*
 * Defines a union of two states that carry no data, with its equality and text taken from the
 * shared union helpers.
 */
import { identityEquality, tagged, unionEquality, unionText } from '../../../core/bloc';

export type StudyState = { readonly type: 'initial' } | { readonly type: 'loading' };

export const StudyState = {
  initial: (): StudyState => tagged('StudyState', { type: 'initial' }),
  loading: (): StudyState => tagged('StudyState', { type: 'loading' }),
  equals: unionEquality<StudyState>(identityEquality),
  toText: (state: StudyState): string => unionText('StudyState', state),
};
