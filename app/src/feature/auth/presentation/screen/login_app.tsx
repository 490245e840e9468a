import type { ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '../../../../../../core_ui/bloc';
import { ActionInfoDialog } from '../../../../../../core_ui/component/dialog/action_info_dialog';
import { ProgressDialog } from '../../../../../../core_ui/component/dialog/progress_dialog';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { RemoteLoginBloc } from '../../../../../../core/auth/presentation/bloc/remote_login_bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { VerifyOtpLoginAppRoute } from '../../../../../navigation/app_routes';
import { LoginScreen } from './login_screen';
import { useAfterDialogPause } from './use_after_dialog_pause';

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
  const bloc = useBloc(RemoteLoginBloc);
  const later = useAfterDialogPause();
  useBlocListener(bloc, (state) => {
    switch (state.type) {
      case 'error':
        ProgressDialog.hide(navigator);
        later(() =>
          ActionInfoDialog.show({
            context: navigator,
            imageAsset: 'assets/images/ic_failed.png',
            title: 'Opss !',
            message: state.message,
            buttonText: 'Tutup',
            onTap: () => {},
          }),
        );
        return;
      case 'success':
        ProgressDialog.hide(navigator);
        void navigator.push(new VerifyOtpLoginAppRoute({ phoneNumber: state.phone, fromPage }));
        return;
      default:
        ProgressDialog.show(navigator);
    }
  });
  return children;
}
