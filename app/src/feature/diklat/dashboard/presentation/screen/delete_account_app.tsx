/*
 * Creates the two state holders of the deletion page and answers the token holder's states by
 * navigating. The listener component renders nothing and sits inside the provider, because
 * `useBloc` finds only holders provided above it. A logout added by the screen therefore comes
 * back here as a state.
 */
import { BlocProvider, useBloc, useBlocListener } from '../../../../../../../core_ui/bloc';
import { ProgressDialog } from '../../../../../../../core_ui/component/dialog/progress_dialog';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { DeleteAccountBloc } from '../../../../../../../core/auth/presentation/bloc/delete_account_bloc';
import { RemoteTokenBloc } from '../../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { serviceLocator } from '../../../../../../../core/core/service_locator';
import { OptionAppRoute } from '../../../../../../navigation/app_routes';
import { DeleteAccountScreen } from './delete_account_screen';

/**
 * The page of `DeleteAccountAppRoute`: a deletion holder (nothing sends it an
 * event) and a token holder, whose logout ends on the option screen alone.
 */
export function DeleteAccountApp() {
  return (
    <BlocProvider create={[() => serviceLocator.get(DeleteAccountBloc), () => serviceLocator.get(RemoteTokenBloc)]}>
      <TokenListener />
      <DeleteAccountScreen />
    </BlocProvider>
  );
}

function TokenListener() {
  const navigator = useNavigator();
  const tokenBloc = useBloc(RemoteTokenBloc);
  useBlocListener(tokenBloc, (state) => {
    // Replacing the whole stack also removes a progress dialog shown for an earlier state, so no
    // separate hide is needed.
    if (state.type === 'unauthenticated') void navigator.replaceAll(new OptionAppRoute());
    else ProgressDialog.show(navigator);
  });
  return null;
}
