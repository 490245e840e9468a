import { showFailureSheet } from '../../../../../../core_ui/component/dialog/failure_sheet';
import { ProgressDialog } from '../../../../../../core_ui/component/dialog/progress_dialog';
import type { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { AuthEvent } from '../../../../../../core/auth/presentation/bloc/auth_event';
import type { RemoteTokenBloc } from '../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { Messages } from '../../../../../../core/core/resource/messages';
import { OptionAppRoute } from '../../../../../navigation/app_routes';

/** The pause between the confirmation closing and the progress overlay. */
export const LOGOUT_AFTER_DIALOG_MS = 200;
/** How long the progress overlay shows before the account record is deleted. */
export const LOGOUT_DELAY_MS = 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Logs out once the confirmation has closed: the progress overlay, one second
 * later the delete of the stored account record, and, once the delete is
 * done, the option screen alone on the stack. A delete that fails takes the
 * overlay down and, after the dialog pause, reports "Opss !"; the account
 * then stays signed in, and the holder is asked again for it.
 */
export async function logOutFromProfile(navigator: AppNavigator, tokenBloc: RemoteTokenBloc): Promise<void> {
  await delay(LOGOUT_AFTER_DIALOG_MS);
  if (tokenBloc.isClosed) return;
  ProgressDialog.show(navigator);
  await delay(LOGOUT_DELAY_MS);
  if (tokenBloc.isClosed) return;
  tokenBloc.add(AuthEvent.logout());
  await tokenBloc.settled();
  if (tokenBloc.isClosed) return;
  if (tokenBloc.state.type === 'unauthenticated') {
    void navigator.replaceAll(new OptionAppRoute());
    return;
  }
  ProgressDialog.hide(navigator);
  // The failed delete left the holder in loading: ask it again, so the screen shows the account that is still stored.
  tokenBloc.add(AuthEvent.authStateChanged());
  await delay(LOGOUT_AFTER_DIALOG_MS);
  showFailureSheet(navigator, Messages.fetchFailed);
}
