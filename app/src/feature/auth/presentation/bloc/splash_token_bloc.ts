import type { Emitter } from '../../../../../../core/core/bloc';
import type { AuthEvent } from '../../../../../../core/auth/presentation/bloc/auth_event';
import type { AuthRepository } from '../../../../../../core/auth/domain/repository/auth_repository';
import { RemoteTokenBloc } from '../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { RemoteTokenState } from '../../../../../../core/auth/presentation/bloc/remote_token_state';
import { MoreThanOneRowError } from '../../../../../../core/auth/data/datasource/local/token_dao';

export interface SplashReadRetries {
  /** The pauses before each new read after a failed one; when the last has failed too, `onReadFailure`. */
  readonly delaysMs: readonly number[];
  /** Called once, with the last error, when no read has succeeded. */
  onReadFailure(error: unknown): void;
}

/** Retries over about 1.75 s: long enough for a page that is going away to let go of the file. */
export const SPLASH_READ_DELAYS_MS = [250, 500, 1000] as const;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The splash screen's token holder. A table with more than one row counts as
 * no account stored: its rows are deleted, so that the next sign-in stores
 * the one record the table may hold, and start-up goes on to the option
 * screen. Any other failed read is passing (the file still held by a page
 * that is going away, say) and is tried again for a short while; when every
 * try has failed, the holder reports it through `onReadFailure` and publishes
 * nothing more: a signed-in user is never sent to the option screen by a read
 * that failed. Errors are written to the console in development builds only.
 */
export class SplashTokenBloc extends RemoteTokenBloc {
  constructor(
    private readonly records: AuthRepository,
    private readonly retries: SplashReadRetries = { delaysMs: SPLASH_READ_DELAYS_MS, onReadFailure: () => {} },
  ) {
    super(records);
  }

  protected override async onEvent(event: AuthEvent, emit: Emitter<RemoteTokenState>): Promise<void> {
    if (event.type !== 'authStateChanged') return super.onEvent(event, emit);
    for (let attempt = 0; ; attempt++) {
      try {
        return await super.onEvent(event, emit);
      } catch (error) {
        if (error instanceof MoreThanOneRowError) return this.signOutUnreadable(error, emit);
        const delay = this.retries.delaysMs[attempt];
        if (delay === undefined) {
          if (import.meta.env.DEV) console.error('The stored account could not be read.', error);
          this.retries.onReadFailure(error);
          return;
        }
        await sleep(delay);
      }
    }
  }

  private async signOutUnreadable(error: MoreThanOneRowError, emit: Emitter<RemoteTokenState>): Promise<void> {
    if (import.meta.env.DEV) console.error('The stored account could not be told apart; going on as signed out.', error);
    await this.records.deleteLocalToken().catch((deleteError: unknown) => {
      if (import.meta.env.DEV) console.error('The unreadable account could not be deleted.', deleteError);
    });
    emit(RemoteTokenState.unauthenticated());
  }
}
