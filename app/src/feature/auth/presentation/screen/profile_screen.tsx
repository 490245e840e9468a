import { useEffect, useState } from 'react';
import { useBloc, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { DefaultButton } from '../../../../../../core_ui/component/button/default_button';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { DefaultShimmer } from '../../../../../../core_ui/component/shimmer/default_shimmer';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import { AuthEvent } from '../../../../../../core/auth/presentation/bloc/auth_event';
import { RemoteProfileBloc } from '../../../../../../core/auth/presentation/bloc/remote_profile_bloc';
import type { RemoteProfileState } from '../../../../../../core/auth/presentation/bloc/remote_profile_state';
import { RemoteTokenBloc } from '../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { platform } from '../../../../../../core/core/platform/platform';
import { profileClassLine } from './profile_class_line';
import { logOutFromProfile } from './profile_logout';
import { ProfileLogoutDialog } from './profile_logout_dialog';
import './profile_screen.css';

/**
 * Shared by the placeholder and the picture, so the layout does not jump when the profile arrives.
 */
const PICTURE_SIZE = 100;
const FOOT_TEXT = textStyle('bodySmall', { color: '#737373' });

/**
 * The cadet's account tab: who is signed in, "Keluar" behind a confirmation,
 * and the credit with the app's version at the foot.
 */
export function ProfileScreen() {
  const navigator = useNavigator();
  const profileBloc = useBloc(RemoteProfileBloc);
  const tokenBloc = useBloc(RemoteTokenBloc);
  const profile = useBlocState(profileBloc);
  const version = useAppVersion();
  // The load is requested here because the bloc does not receive this event from anywhere else on
  // the page.
  useFirstBuild(profileBloc, () => profileBloc.add(AuthEvent.getProfile()));

  const confirmLogout = () =>
    ProfileLogoutDialog.show(navigator, {
      onCancel: () => navigator.pop(),
      // The confirmation is popped first, since pop removes the top entry. logOutFromProfile then
      // waits 200 ms before putting up its overlay, so the two dialogs do not overlap. It runs on
      // unawaited and checks for itself whether the token bloc has been closed meanwhile.
      onConfirm: () => {
        navigator.pop();
        void logOutFromProfile(navigator, tokenBloc);
      },
    });

  return (
    <main className="tw-profile" data-testid="profile-screen" data-state={profile.type}>
      <div className="tw-profile-main">
        <ProfileBlock state={profile} />
        <DefaultButton text="Keluar" className="tw-profile-logout" onPressed={confirmLogout} />
      </div>
      <footer className="tw-profile-foot" data-testid="profile-foot">
        <p style={FOOT_TEXT}>Tidewell</p>
        <p style={FOOT_TEXT}>Sekolah Tinggi Bahari Wendara</p>
        <p style={FOOT_TEXT} className="tw-profile-version" data-testid="profile-version">
          {`App version ${version ?? ''}`}
        </p>
      </footer>
    </main>
  );
}

/** The app's version text from the platform; null until it has answered. */
function useAppVersion(): string | null {
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void platform()
      .appVersion.get()
      .then(
        (info) => {
          if (live) setVersion(info.version);
        },
        // Without the version the line stays empty.
        () => {},
      );
    return () => {
      live = false;
    };
  }, []);
  return version;
}

/** The picture, the name and the class line; placeholders of the same shape until the profile is there. */
function ProfileBlock({ state }: { state: RemoteProfileState }) {
  // Every state other than success gets the placeholders, a failed load included. The check also
  // narrows the type, which is what makes `state.body` available below.
  if (state.type !== 'success') {
    return (
      <div className="tw-profile-block" data-testid="profile-shimmer">
        <div className="tw-profile-picture">
          <DefaultShimmer width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </div>
        <div className="tw-profile-name">
          <DefaultShimmer width={140} height={20} />
        </div>
        <div className="tw-profile-class">
          <DefaultShimmer width={220} height={16} />
        </div>
      </div>
    );
  }
  // The class names match those of the placeholders, so both variants share one layout. A missing
  // name leaves the heading empty, whereas missing class members show as dashes.
  return (
    <div className="tw-profile-block" data-testid="profile-block">
      <img
        className="tw-profile-picture"
        src={assetUrl('assets/images/ic_default_user.png')}
        alt=""
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
      />
      <h1 className="tw-profile-name" style={textStyle('headlineMedium', { fontSize: 18 })} data-testid="profile-name">
        {state.body.nama ?? ''}
      </h1>
      <p className="tw-profile-class" style={textStyle('bodyMedium')} data-testid="profile-class">
        {profileClassLine(state.body)}
      </p>
    </div>
  );
}
