/*
 * Loads the dashboard announcement on request and reports it as loading, then success or error. A
 * resolved result is sorted by DataState.match, while a reply that cannot be decoded ends in the
 * state built by decodeErrorState.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import { DataState } from '../../../core/resource/data_state';
import { Messages } from '../../../core/resource/messages';
import type { AuthRepository } from '../../domain/repository/auth_repository';
import type { AnnounceEvent } from './announce_event';
import { RemoteAnnounceState } from './remote_announce_state';

/** The announcement of the dashboard. */
export class AnnounceBloc extends Bloc<AnnounceEvent, RemoteAnnounceState> {
  constructor(private readonly repository: AuthRepository) {
    super(RemoteAnnounceState.initial());
  }

  protected override decodeErrorState(message: string): RemoteAnnounceState {
    return RemoteAnnounceState.error(message);
  }

  protected async onEvent(event: AnnounceEvent, emit: Emitter<RemoteAnnounceState>): Promise<void> {
    emit(RemoteAnnounceState.loading());
    switch (event.type) {
      case 'getAnnounce': {
        const result = await this.repository.getAnnounce();
        emit(
          DataState.match(result, {
            // Both parts are required: status true with null data becomes an error carrying the
            // reply's message, for example "Belum ada pengumuman". A false status does the same
            // even when data is present.
            success: (reply) =>
              reply.status && reply.data ? RemoteAnnounceState.success(reply.data) : RemoteAnnounceState.error(reply.message),
            failure: () => RemoteAnnounceState.error(Messages.fetchFailed),
          }),
        );
        return;
      }
    }
  }
}
