/**
 * A two-state union without payload, so comparing the type tags is enough to decide equality.
 */
export type StudyState = { readonly type: 'initial' } | { readonly type: 'loading' };

export const StudyState = {
  initial: (): StudyState => ({ type: 'initial' }),
  loading: (): StudyState => ({ type: 'loading' }),
  equals: (a: StudyState, b: StudyState): boolean => a.type === b.type,
  toText: (state: StudyState): string => `StudyState.${state.type}()`,
};
