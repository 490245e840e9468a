export type ValidateCompletenessState = { readonly type: 'initial' } | { readonly type: 'loading' };

export const ValidateCompletenessState = {
  initial: (): ValidateCompletenessState => ({ type: 'initial' }),
  loading: (): ValidateCompletenessState => ({ type: 'loading' }),
};
