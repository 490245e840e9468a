/*
 * Loads the complaint list on each getComplaint event and publishes either the complaints or a
 * fixed error text. There is no loading state, so a reload leaves the earlier list in place until
 * the new answer is in.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import { DataState } from '../../../core/resource/data_state';
import { Messages } from '../../../core/resource/messages';
import type { ComplaintRepository } from '../../domain/repository/complaint_repository';
import type { RemoteComplaintEvent } from './remote_complaint_event';
import { ComplaintListState } from './remote_complaint_state';

/** The cadet's complaints; any decoded 200 reply is a success, whatever its `status`. */
export class ComplaintListBloc extends Bloc<RemoteComplaintEvent, ComplaintListState> {
  constructor(private readonly repository: ComplaintRepository) {
    super(ComplaintListState.initial());
  }

  /**
   * Covers the outcome that the match below cannot see: a reply that does not decode is thrown by
   * the repository, not returned.
   */
  protected override decodeErrorState(message: string): ComplaintListState {
    return ComplaintListState.error(message);
  }

  protected async onEvent(event: RemoteComplaintEvent, emit: Emitter<ComplaintListState>): Promise<void> {
    if (event.type !== 'getComplaint') return;
    const result = await this.repository.getComplaint();
    emit(
      DataState.match(result, {
        // The complaints come under `chat` in this reply too; its `message` is not passed on.
        success: (reply) => ComplaintListState.success(reply.chat),
        failure: () => ComplaintListState.error(Messages.fetchFailed),
      }),
    );
  }
}
