export type CheckDiklatState = { readonly type: 'initial' } | { readonly type: 'loading' };

export const CheckDiklatState = {
  initial: (): CheckDiklatState => ({ type: 'initial' }),
  loading: (): CheckDiklatState => ({ type: 'loading' }),
};
