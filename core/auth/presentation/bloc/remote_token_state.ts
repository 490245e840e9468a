import { valueEquality } from '../../../core/bloc';
import type { TokenResponse } from '../../data/model/token_response';

export type RemoteTokenState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  /** A record is stored; `body` is the record as read. */
  | { readonly type: 'authenticated'; readonly body: TokenResponse }
  /** No record is stored, or the records were just deleted. */
  | { readonly type: 'unauthenticated' };

export const RemoteTokenState = {
  initial: (): RemoteTokenState => ({ type: 'initial' }),
  loading: (): RemoteTokenState => ({ type: 'loading' }),
  authenticated: (body: TokenResponse): RemoteTokenState => ({ type: 'authenticated', body }),
  unauthenticated: (): RemoteTokenState => ({ type: 'unauthenticated' }),

  /** Two authenticated states are equal only over the same record object: every read is news. */
  equals(a: RemoteTokenState, b: RemoteTokenState): boolean {
    if (a.type === 'authenticated' && b.type === 'authenticated') return a.body === b.body;
    return valueEquality(a, b);
  },
};
