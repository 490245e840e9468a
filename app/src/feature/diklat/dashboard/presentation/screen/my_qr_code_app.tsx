import { BlocProvider } from '../../../../../../../core_ui/bloc';
import { RemoteTokenBloc } from '../../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { serviceLocator } from '../../../../../../../core/core/service_locator';
import { MyQrCodeScreen } from './my_qr_code_screen';

/** The page of `MyQrCodeAppRoute`: a token holder of its own around the QR screen. */
export function MyQrCodeApp() {
  return (
    <BlocProvider create={[() => serviceLocator.get(RemoteTokenBloc)]}>
      <MyQrCodeScreen />
    </BlocProvider>
  );
}
