/*
 * Turns the states of the registration bloc into dialogs and navigation, and renders its children
 * unchanged. It takes the bloc from the surrounding provider, so it has to be placed beneath one
 * that supplies it. Both outcomes hide the progress dialog before a sheet is scheduled or a route
 * is pushed.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener } from '../../../../../../../core_ui/bloc';
import { showFailureSheet } from '../../../../../../../core_ui/component/dialog/failure_sheet';
import { ProgressDialog } from '../../../../../../../core_ui/component/dialog/progress_dialog';
import { useAfterDialogPause } from '../../../../../../../core_ui/component/dialog/use_after_dialog_pause';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import type { PageRouteInfo } from '../../../../../../../core_ui/navigation/page_route_info';
import { RegisterDiklatBloc } from '../../../../../../../core/diklat/presentation/register_diklat_bloc';
import type { RegisterDiklatState } from '../../../../../../../core/diklat/presentation/register_diklat_state';
import { DiklatHomeAppRoute } from '../../../../../../navigation/app_routes';

/**
 * Narrowing to the success member lets a route builder read the result's fields without testing
 * the state type again.
 */
export type RegisteredDiklat = Extract<RegisterDiklatState, { type: 'success' }>;

/**
 * A registration's result: the progress dialog while it runs; on failure the
 * "Opss !" sheet after the dialog's pause; on success the payment screen that
 * `paymentRoute` gives, on top of the training home.
 */
export function RegisterResultListener({ paymentRoute, children }: { paymentRoute: (state: RegisteredDiklat) => PageRouteInfo; children: ReactNode }) {
  const navigator = useNavigator();
  const later = useAfterDialogPause();
  useBlocListener(useBloc(RegisterDiklatBloc), (state) => {
    if (state.type === 'error') {
      ProgressDialog.hide(navigator);
      // Read before the pause, so the delayed callback carries the text of this failure.
      const message = state.message;
      later(() => showFailureSheet(navigator, message));
    } else if (state.type === 'success') {
      ProgressDialog.hide(navigator);
      void navigator.pushAndPopUntil(paymentRoute(state), DiklatHomeAppRoute.routeName);
    } else {
      // Any state that is neither an error nor a success ends up here, so a state type added to
      // the bloc later would also open the progress dialog unless it gets its own branch.
      ProgressDialog.show(navigator);
    }
  });
  return children;
}
