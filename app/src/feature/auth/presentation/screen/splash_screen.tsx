import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener, useFirstBuild } from '../../../../../../core_ui/bloc';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { LottieAsset } from '../../../../../../core_ui/component/dialog/lottie_asset';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { AuthEvent } from '../../../../../../core/auth/presentation/bloc/auth_event';
import { RemoteTokenBloc } from '../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { splashTarget } from './splash_target';
import { SPLASH_ANIMATION } from './splash_animation';
import './splash_screen.css';

/** How long the splash stays after the stored account has been read. */
const SPLASH_DELAY_MS = 1500;

/**
 * The first screen: reads the stored account once and, 1500 ms after the
 * answer, replaces the whole stack with the screen for the account kind.
 */
export function SplashScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(RemoteTokenBloc);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useBlocListener(bloc, (state) => {
    const target = splashTarget(state);
    if (!target) return;
    if (pending.current !== null) clearTimeout(pending.current);
    // The next screen's code loads during the wait, so that it draws at once.
    void navigator.preload(target);
    pending.current = setTimeout(() => {
      pending.current = null;
      // Read by the benchmark: the option screen's paint is timed from here.
      globalThis.performance?.mark?.('splash:routed');
      void navigator.replaceAll(target);
    }, SPLASH_DELAY_MS);
  });
  useFirstBuild(bloc, () => bloc.add(AuthEvent.authStateChanged()));
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  return (
    <main className="tw-splash" data-testid="splash-screen" style={{ backgroundImage: `url("${assetUrl('assets/images/bg_splash.png')}")` }}>
      <div className="tw-splash-center">
        <img src={assetUrl('assets/images/app_icon_transparent.png')} alt="Tidewell" width={150} height={150} />
        <LottieAsset asset={SPLASH_ANIMATION} width={90} height={30} />
      </div>
      <footer className="tw-splash-credit">
        <span>Tidewell</span>
        <span>Sekolah Tinggi Bahari Wendara</span>
      </footer>
    </main>
  );
}
