import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../../../../core_ui/bloc';
import { useCommandStateListener } from '../../../../../../core_ui/component/dialog/use_command_state_listener';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { RemoteLoginBloc } from '../../../../../../core/auth/presentation/bloc/remote_login_bloc';
import { RemoteVerifyOtpBloc } from '../../../../../../core/auth/presentation/bloc/remote_verify_otp_bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { DiklatHomeAppRoute, MainAppRoute } from '../../../../../navigation/app_routes';
import { VerifyOtpLoginScreen } from './verify_otp_login_screen';

export interface VerifyOtpLoginAppProps {
  phoneNumber: string;
  fromPage: string;
}

/**
 * The page of `VerifyOtpLoginAppRoute`: a code-request holder for resends
 * (nobody listens to it) and the verification holder, whose states it
 * answers.
 */
export function VerifyOtpLoginApp({ phoneNumber, fromPage }: VerifyOtpLoginAppProps) {
  return (
    <BlocProvider create={[() => serviceLocator.get(RemoteLoginBloc), () => serviceLocator.get(RemoteVerifyOtpBloc)]}>
      <VerifyStateListener fromPage={fromPage}>
        <VerifyOtpLoginScreen phoneNumber={phoneNumber} fromPage={fromPage} />
      </VerifyStateListener>
    </BlocProvider>
  );
}

/**
 * Loading puts up the progress overlay; an error takes it down and, 200 ms
 * later, shows "Opss !" with the message; success takes it down and leaves
 * the home of the account kind alone on the stack.
 */
function VerifyStateListener({ fromPage, children }: { fromPage: string; children: ReactNode }) {
  const navigator = useNavigator();
  useCommandStateListener(useBloc(RemoteVerifyOtpBloc), () => {
    void navigator.replaceAll(fromPage === 'taruna' ? new MainAppRoute() : new DiklatHomeAppRoute());
  });
  return children;
}
