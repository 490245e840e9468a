/*
 * Shows the description of the training centre and, depending on the token state, an account
 * deletion menu in the app bar. Two independent holders feed it: one brings the text, the other
 * tells whether someone is signed in. Both are asked on the first build, and the screen redraws as
 * either publishes a state. The activity indicator fills the body while the state is not the one
 * carrying the text.
 */
import { useBloc, useBlocState, useFirstBuild } from '../../../../../../../core_ui/bloc';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import { AuthEvent } from '../../../../../../../core/auth/presentation/bloc/auth_event';
import { RemoteTokenBloc } from '../../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { DiklatBloc } from '../../../../../../../core/diklat/presentation/diklat_bloc';
import { DiklatEvent } from '../../../../../../../core/diklat/presentation/diklat_event';
import { ActionMenuDeleteAccount } from '../component/action_menu_delete_account';
import { DiklatAppBar } from '../../../../../widget/diklat_app_bar';
import { SmallActivityIndicator } from '../../../../../../../core_ui/component/activity_indicator/small_activity_indicator';
import './diklat_info_screens.css';

/** What the training centre is: the server's text, as plain text; the deletion menu for a signed-in participant. */
export function AboutDiklatScreen() {
  const diklatBloc = useBloc(DiklatBloc);
  const tokenBloc = useBloc(RemoteTokenBloc);
  const state = useBlocState(diklatBloc);
  const token = useBlocState(tokenBloc);
  // Tied to the first build, so a redraw caused by a new state does not send the request again.
  useFirstBuild(diklatBloc, () => diklatBloc.add(DiklatEvent.getAboutDiklat()));
  // Asks for the sign-in state. Until the answer is "authenticated" the bar gets no actions, so
  // the menu does not depend on the text having arrived.
  useFirstBuild(tokenBloc, () => tokenBloc.add(AuthEvent.authStateChanged()));

  return (
    <div className="tw-diklat-page" data-testid="about-diklat-screen" data-state={state.type}>
      <DiklatAppBar title="Tentang Diklat" actions={token.type === 'authenticated' ? [<ActionMenuDeleteAccount key="menu" />] : undefined} />
      <div className="tw-diklat-page-body">
        {state.type === 'aboutDiklat' ? (
          <p className="tw-diklat-about-text" style={textStyle('bodyMedium')} data-testid="about-diklat-text">
            {String(state.body.keterangan)}
          </p>
        ) : (
          <SmallActivityIndicator centered fill />
        )}
      </div>
    </div>
  );
}
