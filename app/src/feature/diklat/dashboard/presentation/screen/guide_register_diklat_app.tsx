import { BlocProvider } from '../../../../../../../core_ui/bloc';
import { RemoteTokenBloc } from '../../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { serviceLocator } from '../../../../../../../core/core/service_locator';
import { DiklatBloc } from '../../../../../../../core/diklat/presentation/diklat_bloc';
import { GuideRegisterDiklatScreen } from './guide_register_diklat_screen';

/** The page of `GuideRegisterDiklatAppRoute`: the information holder and a token holder around the guide. */
export function GuideRegisterDiklatApp() {
  return (
    <BlocProvider create={[() => serviceLocator.get(DiklatBloc), () => serviceLocator.get(RemoteTokenBloc)]}>
      <GuideRegisterDiklatScreen />
    </BlocProvider>
  );
}
