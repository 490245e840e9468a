/*
 * Presents the registration guide as cards and decides where a tap on each one leads. Two blocs
 * feed it: one delivers the guide's server extras, the other tells whether somebody is signed in.
 * Both answers are copied into local state by listeners, and the tap handler reads that state, so
 * it works with whatever has arrived so far.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useFirstBuild } from '../../../../../../../core_ui/bloc';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import { AuthEvent } from '../../../../../../../core/auth/presentation/bloc/auth_event';
import { RemoteTokenBloc } from '../../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { DiklatBloc } from '../../../../../../../core/diklat/presentation/diklat_bloc';
import { DiklatEvent } from '../../../../../../../core/diklat/presentation/diklat_event';
import { FormRegisterDiklatAppRoute, LoginAppRoute } from '../../../../../../navigation/app_routes';
import { UtilsDummy } from '../../../../../core/resources/utils/utils_dummy';
import { DiklatAppBar } from '../../../../../widget/diklat_app_bar';
import { GuideRegisterCard } from '../component/guide_register_card';
import { SmallActivityIndicator } from '../../../../../../../core_ui/component/activity_indicator/small_activity_indicator';
import { openDirections, withServerExtras } from './guide_register_diklat';
import './diklat_info_screens.css';

/** The ways to register: at the counter (with directions to the campus) or in the app. */
export function GuideRegisterDiklatScreen() {
  const navigator = useNavigator();
  const diklatBloc = useBloc(DiklatBloc);
  const tokenBloc = useBloc(RemoteTokenBloc);
  const state = useBlocState(diklatBloc);
  // The cards start from fixed local texts with empty extras; only the extras come from the
  // server.
  const [cards, setCards] = useState(() => UtilsDummy.getGuideRegister());
  // Turned on when an authenticated state arrives and not turned off again on this screen. A tap
  // made before the answer therefore counts as signed out.
  const [signedIn, setSignedIn] = useState(false);

  useBlocListener(tokenBloc, (next) => {
    if (next.type === 'authenticated') setSignedIn(true);
  });
  useBlocListener(diklatBloc, (next) => {
    // The functional update merges into the latest cards, and card texts stay as they were because
    // only the extra is replaced.
    if (next.type === 'guideRegister') setCards((current) => withServerExtras(current, next.body));
  });
  // Both requests go out once per bloc, on the first build, rather than on each render.
  useFirstBuild(tokenBloc, () => tokenBloc.add(AuthEvent.authStateChanged()));
  useFirstBuild(diklatBloc, () => diklatBloc.add(DiklatEvent.getGuideRegisterDiklat()));

  const onTap = (index: number) => {
    // Position decides the action: card 0 asks for directions, any other card registers. The
    // promise can be dropped because openDirections answers false on failure instead of rejecting.
    if (index === 0) void openDirections(cards[0]?.extra ?? '');
    else if (signedIn) void navigator.push(new FormRegisterDiklatAppRoute());
    else void navigator.push(new LoginAppRoute({ fromPage: 'diklat' }));
  };

  return (
    <div className="tw-diklat-page" data-testid="guide-register-diklat-screen" data-state={state.type}>
      <DiklatAppBar title="Cara Pendaftaran Diklat" />
      <div className="tw-diklat-page-body">
        <p className="tw-guide-register-lead" style={{ ...textStyle('headlineMedium', { fontSize: 14 }), margin: 0, padding: '16px 16px 0' }}>
          Kamu bisa mendaftar diklat dengan 3 cara
        </p>
        {state.type === 'guideRegister' ? (
          <div className="tw-diklat-list">
            {cards.map((card, i) => (
              <GuideRegisterCard key={i} model={card} onTap={() => onTap(i)} />
            ))}
          </div>
        ) : (
          <SmallActivityIndicator centered />
        )}
      </div>
    </div>
  );
}
