import { useState } from 'react';
import { BlocProvider } from '../../../../../../core_ui/bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { AuthRepositoryToken } from '../../../../../../core/auth/domain/repository/auth_repository';
import { SPLASH_READ_DELAYS_MS, SplashTokenBloc } from '../bloc/splash_token_bloc';
import { SplashScreen } from './splash_screen';

/**
 * The page of `SplashAppRoute`: one token holder of its own around the
 * splash screen, closed with the page. A stored record that cannot be read,
 * even after the holder's retries, is thrown from here, so that the shell's
 * error boundary shows the start-up failure view and "Coba Lagi" starts the
 * app (and opens the database) again.
 */
export function SplashApp() {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  if (failure) throw failure.error;
  return (
    <BlocProvider
      create={[() => new SplashTokenBloc(serviceLocator.get(AuthRepositoryToken), { delaysMs: SPLASH_READ_DELAYS_MS, onReadFailure: (error) => setFailure({ error }) })]}
    >
      <SplashScreen />
    </BlocProvider>
  );
}
