/*
 * Loads a chat on each getChat event and publishes either its messages or a fixed error text. No
 * loading state goes out first, so the earlier state stays in place until the answer arrives.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import { DataState } from '../../../core/resource/data_state';
import { Messages } from '../../../core/resource/messages';
import type { ComplaintRepository } from '../../domain/repository/complaint_repository';
import type { RemoteComplaintEvent } from './remote_complaint_event';
import { ChatListState } from './remote_complaint_state';

/** One complaint's chat; any decoded 200 reply is a success, whatever its `status`. */
export class ChatListBloc extends Bloc<RemoteComplaintEvent, ChatListState> {
  constructor(private readonly repository: ComplaintRepository) {
    super(ChatListState.initial());
  }

  protected override decodeErrorState(message: string): ChatListState {
    return ChatListState.error(message);
  }

  protected async onEvent(event: RemoteComplaintEvent, emit: Emitter<ChatListState>): Promise<void> {
    if (event.type !== 'getChat') return;
    const result = await this.repository.getChat(event.id);
    emit(
      DataState.match(result, {
        // The reply's `message` and `status` are dropped here, so an empty chat is a success with
        // an empty list and not an error.
        success: (reply) => ChatListState.success(reply.chat),
        // The failure's own details are ignored in favour of one fixed text.
        failure: () => ChatListState.error(Messages.fetchFailed),
      }),
    );
  }
}
