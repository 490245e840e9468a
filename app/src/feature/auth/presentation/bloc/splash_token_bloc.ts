import type { Emitter } from '../../../../../../core/core/bloc';
import type { AuthEvent } from '../../../../../../core/auth/presentation/bloc/auth_event';
import type { AuthRepository } from '../../../../../../core/auth/domain/repository/auth_repository';
import { RemoteTokenBloc } from '../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { RemoteTokenState } from '../../../../../../core/auth/presentation/bloc/remote_token_state';
import { MoreThanOneRowError } from '../../../../../../core/auth/data/datasource/local/token_dao';

/**
 * The splash screen's token holder: a read of the stored record that fails
 * (a database error, or more than one row) counts as no account stored, so
 * that start-up goes on to the option screen instead of waiting for ever.
 * Only when the table holds more than one row are the rows deleted, so that
 * the next sign-in stores the one record the table may hold; any other
 * failure deletes nothing. The error is written to the console in
 * development builds only.
 */
export class SplashTokenBloc extends RemoteTokenBloc {
  constructor(private readonly records: AuthRepository) {
    super(records);
  }

  protected override async onEvent(event: AuthEvent, emit: Emitter<RemoteTokenState>): Promise<void> {
    try {
      await super.onEvent(event, emit);
    } catch (error) {
      if (event.type !== 'authStateChanged') throw error;
      if (import.meta.env.DEV) console.error('The stored account could not be read; going on as signed out.', error);
      if (error instanceof MoreThanOneRowError) {
        await this.records.deleteLocalToken().catch((deleteError: unknown) => {
          if (import.meta.env.DEV) console.error('The unreadable account could not be deleted.', deleteError);
        });
      }
      emit(RemoteTokenState.unauthenticated());
    }
  }
}
