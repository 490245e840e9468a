/*
 * Shows the training home and decides from the token holder's state what a visitor or a
 * participant can reach. The first build sends one event that makes the holder read the stored
 * account; the resulting state then selects the extra cards and the bottom buttons. Cards and
 * buttons open routes on the shared navigator, while logout first asks for confirmation and then
 * works on the same holder. Until the account is known, the page shows the information cards
 * without bottom buttons.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useFirstBuild } from '../../../../../../../core_ui/bloc';
import { DefaultButton } from '../../../../../../../core_ui/component/button/default_button';
import { OutlinedDefaultButton } from '../../../../../../../core_ui/component/button/outlined_default_button';
import { assetUrl } from '../../../../../../../core_ui/component/dialog/asset_url';
import type { AppNavigator } from '../../../../../../../core_ui/navigation/app_navigator';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import { AuthEvent } from '../../../../../../../core/auth/presentation/bloc/auth_event';
import { RemoteTokenBloc } from '../../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import {
  AboutDiklatAppRoute,
  FormRegisterDiklatAppRoute,
  GuideRegisterDiklatAppRoute,
  GuideTakeCertificateAppRoute,
  HistoryDiklatAppRoute,
  LoginAppRoute,
  MyQrCodeAppRoute,
  RequestRegisterDiklatAppRoute,
  ScheduleDiklatAppRoute,
} from '../../../../../../navigation/app_routes';
import { logOutFromProfile } from '../../../../auth/presentation/screen/profile_logout';
import { ProfileLogoutDialog } from '../../../../auth/presentation/screen/profile_logout_dialog';
import { DiklatMenuCard } from '../component/diklat_menu_card';
import { LightBackButton } from '../component/light_back_button';
import './diklat_home_screen.css';

/** The red of the home's four bottom buttons. */
export const DIKLAT_RED = '#E50000';

/**
 * The training home for a visitor and for a signed-in participant: the
 * greeting, the menu cards and, once the stored account has been read, either
 * "Daftar"/"Login" or "Logout"/"Daftar Diklat".
 */
export function DiklatHomeScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(RemoteTokenBloc);
  // Drives the cards and buttons on each state. With `loading` neither button row matches, so no
  // login is offered to someone who may turn out to be signed in.
  const state = useBlocState(bloc);
  // Governs just the arrow and the logo's leading space. It starts false, so the arrow is visible
  // while the account is being read.
  const [signedIn, setSignedIn] = useState(false);
  // Follows the holder in both directions: a later state other than `authenticated` brings the
  // arrow back.
  useBlocListener(bloc, (next) => setSignedIn(next.type === 'authenticated'));
  // Sent through `useFirstBuild` and not from the render body, where every render would read the
  // account again; under StrictMode's double build it still results in one read.
  useFirstBuild(bloc, () => bloc.add(AuthEvent.authStateChanged()));

  return (
    <div className="tw-diklat-home" data-testid="diklat-home" data-state={state.type}>
      <header className="tw-diklat-home-bar" data-testid="app-bar">
        {!signedIn && (
          <LightBackButton
            onTap={() => {
              // The home can be the root of the stack, for example when it is the initial route.
              // There the arrow stays visible but a tap does nothing, as popping would leave no
              // page.
              if (navigator.canPop()) navigator.pop();
            }}
          />
        )}
        <img
          className={signedIn ? 'tw-diklat-home-logo tw-no-leading' : 'tw-diklat-home-logo'}
          src={assetUrl('assets/images/app_icon_transparent.png')}
          alt="Tidewell"
          height={26}
        />
      </header>
      <section className="tw-diklat-home-panel">
        <div className="tw-diklat-home-scroll">
          <p style={textStyle('headlineMedium')}>Selamat datang di</p>
          <p style={textStyle('bodyMedium')}>
            Aplikasi diklat keterampilan pelaut atau sejumlah diklat lainnya yang menjadi syarat bagi para pelaut yang akan berlayar sesuai jabatan
            masing-masing di atas kapal
          </p>
          <p style={{ ...textStyle('headlineMedium'), marginTop: 16 }}>Butuh informasi apa?</p>
          {state.type === 'authenticated' && (
            <>
              <DiklatMenuCard title="Qr Code Saya" onTap={() => void navigator.push(new MyQrCodeAppRoute())} />
              <DiklatMenuCard title="Riwayat Diklat" onTap={() => void navigator.push(new HistoryDiklatAppRoute())} />
            </>
          )}
          <DiklatMenuCard title="Tentang Diklat" onTap={() => void navigator.push(new AboutDiklatAppRoute())} />
          <DiklatMenuCard title="Jadwal & Biaya Diklat" onTap={() => void navigator.push(new ScheduleDiklatAppRoute())} />
          <DiklatMenuCard title="Cara Pendaftaran Diklat" onTap={() => void navigator.push(new GuideRegisterDiklatAppRoute())} />
          <DiklatMenuCard title="Cara Pengambilan Sertifikat" onTap={() => void navigator.push(new GuideTakeCertificateAppRoute())} />
        </div>
        {state.type === 'authenticated' && (
          <div className="tw-diklat-home-buttons">
            <OutlinedDefaultButton text="Logout" color={DIKLAT_RED} onPressed={() => confirmLogout(navigator, bloc)} />
            <DefaultButton text="Daftar Diklat" backgroundColor={DIKLAT_RED} onPressed={() => void navigator.push(new FormRegisterDiklatAppRoute())} />
          </div>
        )}
        {state.type === 'unauthenticated' && (
          <div className="tw-diklat-home-buttons">
            <OutlinedDefaultButton text="Daftar" color={DIKLAT_RED} onPressed={() => void navigator.push(new RequestRegisterDiklatAppRoute())} />
            <DefaultButton text="Login" backgroundColor={DIKLAT_RED} onPressed={() => void navigator.push(new LoginAppRoute({ fromPage: 'diklat' }))} />
          </div>
        )}
      </section>
    </div>
  );
}

/**
 * "Logout": the confirmation, given the page's own token holder; "YA, KELUAR"
 * runs the same logout as the profile tab (the option screen only once the
 * record is gone; "Opss !" and still signed in when the delete fails).
 */
function confirmLogout(navigator: AppNavigator, bloc: RemoteTokenBloc): void {
  // Takes the navigator and holder as arguments because it is a plain function and cannot call
  // hooks. Cancelling only closes the dialog, so the holder gets no event and the participant
  // stays signed in.
  ProfileLogoutDialog.show(navigator, {
    onCancel: () => navigator.pop(),
    onConfirm: () => {
      // The confirmation has to go first: whatever the logout shows next then lies directly on the
      // home. In the other order this pop could remove the logout's own dialog and leave the
      // confirmation behind.
      navigator.pop();
      // Not awaited, as the button needs no result; the outcome shows up through navigation or a
      // dialog.
      void logOutFromProfile(navigator, bloc);
    },
  });
}
