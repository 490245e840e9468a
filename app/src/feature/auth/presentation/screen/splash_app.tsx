import { BlocProvider } from '../../../../../../core_ui/bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { AuthRepositoryToken } from '../../../../../../core/auth/domain/repository/auth_repository';
import { SplashTokenBloc } from '../bloc/splash_token_bloc';
import { SplashScreen } from './splash_screen';

/**
 * The page of `SplashAppRoute`: one token holder of its own around the
 * splash screen, closed with the page. Its read falls back to "signed out"
 * when the stored record cannot be read.
 */
export function SplashApp() {
  return (
    <BlocProvider create={[() => new SplashTokenBloc(serviceLocator.get(AuthRepositoryToken))]}>
      <SplashScreen />
    </BlocProvider>
  );
}
