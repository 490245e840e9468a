import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useFirstBuild } from '../../../../../../../core_ui/bloc';
import { AppBarCustom } from '../../../../../../../core_ui/component/app_bar/app_bar_custom';
import { DefaultButton } from '../../../../../../../core_ui/component/button/default_button';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import { AuthEvent } from '../../../../../../../core/auth/presentation/bloc/auth_event';
import { RemoteTokenBloc } from '../../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { LoginAppRoute } from '../../../../../../navigation/app_routes';
import './diklat_home_screen.css';

/**
 * A minimal training home until the training screens arrive: it tells
 * whether an account is signed in (its name) or offers "Login" for a
 * training participant.
 */
export function DiklatHomeScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(RemoteTokenBloc);
  const state = useBlocState(bloc);
  const [signedIn, setSignedIn] = useState(false);
  useBlocListener(bloc, (next) => setSignedIn(next.type === 'authenticated'));
  useFirstBuild(bloc, () => bloc.add(AuthEvent.authStateChanged()));

  return (
    <div className="tw-diklat-home" data-testid="diklat-home" data-state={state.type}>
      <AppBarCustom
        title="Diklat"
        showBack={!signedIn}
        onBack={() => {
          if (navigator.canPop()) navigator.pop();
        }}
      />
      <section className="tw-diklat-home-body">
        {state.type === 'authenticated' && (
          <p style={textStyle('headlineMedium')} data-testid="diklat-home-account">
            {state.body.name ?? ''}
          </p>
        )}
        {state.type === 'unauthenticated' && (
          <DefaultButton
            text="Login"
            backgroundColor="#E50000"
            className="tw-diklat-home-login"
            onPressed={() => void navigator.push(new LoginAppRoute({ fromPage: 'diklat' }))}
          />
        )}
      </section>
    </div>
  );
}
