import { showFailureSheet } from '../../../../../../core_ui/component/dialog/failure_sheet';
import type { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { AuthEvent } from '../../../../../../core/auth/presentation/bloc/auth_event';
import type { RemoteTokenBloc } from '../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { Messages } from '../../../../../../core/core/resource/messages';
import { OptionAppRoute } from '../../../../../navigation/app_routes';

/**
 * The server refused the sign-in as expired: the stored account (and with it
 * the cart) is deleted, and once that is done the option screen is left alone
 * on the stack. A delete that fails says "Opss !" and the cadet stays; a
 * pull-down tries again.
 */
export async function signOutExpired(navigator: AppNavigator, tokenBloc: RemoteTokenBloc): Promise<void> {
  tokenBloc.add(AuthEvent.logout());
  await tokenBloc.settled();
  if (tokenBloc.isClosed) return;
  if (tokenBloc.state.type === 'unauthenticated') {
    void navigator.replaceAll(new OptionAppRoute());
    return;
  }
  showFailureSheet(navigator, Messages.fetchFailed);
}
