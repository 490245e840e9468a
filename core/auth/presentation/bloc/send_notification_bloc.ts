/*
 * Turns one sendNotification event into a loading state followed by the outcome of a single
 * repository call. The reply's status chooses between success and error, and a failed request
 * gives the standard error text.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import { DataState } from '../../../core/resource/data_state';
import { Messages } from '../../../core/resource/messages';
import type { AuthRepository } from '../../domain/repository/auth_repository';
import type { AuthEvent } from './auth_event';
import { SendNotificationState } from './send_notification_state';

/** Sends the emergency notification of the dashboard's panic button. */
export class SendNotificationBloc extends Bloc<AuthEvent, SendNotificationState> {
  constructor(private readonly repository: AuthRepository) {
    super(SendNotificationState.initial());
  }

  /**
   * onEvent has no catch of its own; a reply that does not decode is rejected out of it and ends
   * as an error state built here.
   */
  protected override decodeErrorState(message: string): SendNotificationState {
    return SendNotificationState.error(message);
  }

  protected async onEvent(event: AuthEvent, emit: Emitter<SendNotificationState>): Promise<void> {
    emit(SendNotificationState.loading());
    if (event.type !== 'sendNotification') return;
    const result = await this.repository.sendNotification(event.request);
    // The ?? operator replaces only a missing message, so an empty one from the server is kept
    // even on refusal.
    emit(
      DataState.match(result, {
        success: (reply) =>
          reply.status
            ? SendNotificationState.success(reply.message ?? '')
            : SendNotificationState.error(reply.message ?? Messages.refusedCapital),
        failure: () => SendNotificationState.error(Messages.fetchFailed),
      }),
    );
  }
}
