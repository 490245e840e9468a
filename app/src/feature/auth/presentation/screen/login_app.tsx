import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../../../../core_ui/bloc';
import { useCommandStateListener } from '../../../../../../core_ui/component/dialog/use_command_state_listener';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { RemoteLoginBloc } from '../../../../../../core/auth/presentation/bloc/remote_login_bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { VerifyOtpLoginAppRoute } from '../../../../../navigation/app_routes';
import { LoginScreen } from './login_screen';

export interface LoginAppProps {
  fromPage: string;
}

/** The page of `LoginAppRoute`: its own code-request holder, and the reaction to its states. */
export function LoginApp({ fromPage }: LoginAppProps) {
  return (
    <BlocProvider create={[() => serviceLocator.get(RemoteLoginBloc)]}>
      <LoginStateListener fromPage={fromPage}>
        <LoginScreen fromPage={fromPage} />
      </LoginStateListener>
    </BlocProvider>
  );
}

/**
 * Loading puts up the blocking progress overlay; an error takes it down and,
 * 200 ms later, shows "Opss !" with the message; success takes it down and
 * opens the code verification for the number as it was sent.
 */
function LoginStateListener({ fromPage, children }: { fromPage: string; children: ReactNode }) {
  const navigator = useNavigator();
  useCommandStateListener(useBloc(RemoteLoginBloc), (state) => {
    void navigator.push(new VerifyOtpLoginAppRoute({ phoneNumber: state.phone, fromPage }));
  });
  return children;
}
