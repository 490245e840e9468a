/*
 * Describes the loading of the announcement as a union told apart by type. The body exists only on
 * success, so a reply with status true but no announcement has to be reported as an error.
 */
import type { AnnounceModel } from '../../data/model/announce_model';

export type RemoteAnnounceState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly body: AnnounceModel }
  /** The server's message, possibly empty, or the standard failure text. */
  | { readonly type: 'error'; readonly message: string };

export const RemoteAnnounceState = {
  initial: (): RemoteAnnounceState => ({ type: 'initial' }),
  loading: (): RemoteAnnounceState => ({ type: 'loading' }),
  success: (body: AnnounceModel): RemoteAnnounceState => ({ type: 'success', body }),
  error: (message: string): RemoteAnnounceState => ({ type: 'error', message }),
};
