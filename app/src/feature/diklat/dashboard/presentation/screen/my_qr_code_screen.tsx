/*
 * Shows the signed-in participant's number as a QR code sized to the window. The token bloc
 * supplies the number, the window supplies the width, and a change in either one redraws the
 * square.
 */
import { useSyncExternalStore } from 'react';
import { useBloc, useBlocState, useFirstBuild } from '../../../../../../../core_ui/bloc';
import { AppBarCustom } from '../../../../../../../core_ui/component/app_bar/app_bar_custom';
import { QrCodeView } from '../../../../../../../core_ui/component/qr_code/qr_code_view';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import { AuthEvent } from '../../../../../../../core/auth/presentation/bloc/auth_event';
import { RemoteTokenBloc } from '../../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { SmallActivityIndicator } from '../../../../../../../core_ui/component/activity_indicator/small_activity_indicator';
import { qrContent, qrSide } from './my_qr_code';
import './my_qr_code_screen.css';

/**
 * Defined outside the component so its identity never changes; a new function on each render would
 * make React unsubscribe and subscribe again every time.
 */
const subscribeResize = (listener: () => void) => {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
};
/**
 * Returns a plain number, so React can tell by comparison that a resize left the width unchanged
 * and skip the redraw.
 */
const screenWidth = () => window.innerWidth;

/** The participant's QR code, shown at the counter to collect certificates. */
export function MyQrCodeScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(RemoteTokenBloc);
  const state = useBlocState(bloc);
  const width = useSyncExternalStore(subscribeResize, screenWidth, screenWidth);
  useFirstBuild(bloc, () => bloc.add(AuthEvent.authStateChanged()));
  // A 400 px wide window gives a square of 280 px.
  const side = qrSide(width);
  // Null covers two cases: not authenticated, where the square is not drawn at all, and a record
  // without a number, where it is drawn with null. A record with idUser 5032 gives "5032".
  const content = state.type === 'authenticated' ? qrContent(state.body) : null;

  return (
    <div className="tw-my-qr" data-testid="my-qr-code-screen" data-state={state.type}>
      <AppBarCustom title="QR Code Saya" showBack onBack={() => navigator.maybePop()} />
      {state.type === 'authenticated' ? (
        <div className="tw-my-qr-body">
          <div className="tw-my-qr-box">
            <QrCodeView data={content} size={side} />
          </div>
          <p style={textStyle('bodyMedium')}>Tunjukkan QR Code ini ke loket untuk pengambilan sertifikat</p>
        </div>
      ) : (
        <SmallActivityIndicator centered />
      )}
    </div>
  );
}
