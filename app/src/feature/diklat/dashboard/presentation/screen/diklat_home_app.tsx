import { BlocProvider } from '../../../../../../../core_ui/bloc';
import { RemoteTokenBloc } from '../../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { serviceLocator } from '../../../../../../../core/core/service_locator';
import { DiklatHomeScreen } from './diklat_home_screen';

/** The page of `DiklatHomeAppRoute`: a token holder of its own around the home. */
export function DiklatHomeApp() {
  return (
    <BlocProvider create={[() => serviceLocator.get(RemoteTokenBloc)]}>
      <DiklatHomeScreen />
    </BlocProvider>
  );
}
