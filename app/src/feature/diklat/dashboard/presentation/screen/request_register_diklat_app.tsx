/*
 * Supplies the RegisterAccountDiklatBloc and turns its states into overlays above the form. The
 * form only sends the request event; the listener beside it, under the same provider, answers
 * loading, error and success.
 */
import { BlocProvider, useBloc, useBlocListener } from '../../../../../../../core_ui/bloc';
import { showFailureSheet } from '../../../../../../../core_ui/component/dialog/failure_sheet';
import { ProgressDialog } from '../../../../../../../core_ui/component/dialog/progress_dialog';
import { useAfterDialogPause } from '../../../../../../../core_ui/component/dialog/use_after_dialog_pause';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { serviceLocator } from '../../../../../../../core/core/service_locator';
import { RegisterAccountDiklatBloc } from '../../../../../../../core/diklat/presentation/register_account_diklat_bloc';
import { DiklatHomeAppRoute } from '../../../../../../navigation/app_routes';
import { SuccessRegisterDiklatDialog } from '../component/success_register_diklat_dialog';
import { RequestRegisterDiklatScreen } from './request_register_diklat_screen';

/** The page of `RequestRegisterDiklatAppRoute`: the account request holder, and the answers to it. */
export function RequestRegisterDiklatApp() {
  return (
    <BlocProvider create={[() => serviceLocator.get(RegisterAccountDiklatBloc)]}>
      <RequestListener />
      <RequestRegisterDiklatScreen />
    </BlocProvider>
  );
}

/**
 * A component of its own because useBloc has to run below the BlocProvider, which
 * RequestRegisterDiklatApp itself renders. It draws nothing.
 */
function RequestListener() {
  const navigator = useNavigator();
  const bloc = useBloc(RegisterAccountDiklatBloc);
  const later = useAfterDialogPause();
  useBlocListener(bloc, (state) => {
    if (state.type === 'loading') ProgressDialog.show(navigator);
    else if (state.type === 'error') {
      ProgressDialog.hide(navigator);
      // Opened through the pause helper and not in the same step as the hide, so the progress
      // dialog goes before the sheet comes.
      later(() => showFailureSheet(navigator, state.message));
    } else if (state.type === 'success') {
      ProgressDialog.hide(navigator);
      // The move to the home route waits for the callback handed to the dialog, so the message is
      // shown before the form is replaced.
      later(() => SuccessRegisterDiklatDialog.show(navigator, state.message, () => void navigator.replaceAll(new DiklatHomeAppRoute())));
    }
  });
  return null;
}
