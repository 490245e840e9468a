import { BlocProvider } from '../../../../../../../core_ui/bloc';
import { RemoteTokenBloc } from '../../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { serviceLocator } from '../../../../../../../core/core/service_locator';
import { DiklatBloc } from '../../../../../../../core/diklat/presentation/diklat_bloc';
import { AboutDiklatScreen } from './about_diklat_screen';

/** The page of `AboutDiklatAppRoute`: the information holder and a token holder around the about screen. */
export function AboutDiklatApp() {
  return (
    <BlocProvider create={[() => serviceLocator.get(DiklatBloc), () => serviceLocator.get(RemoteTokenBloc)]}>
      <AboutDiklatScreen />
    </BlocProvider>
  );
}
