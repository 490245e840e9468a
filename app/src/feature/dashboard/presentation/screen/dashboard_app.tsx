/*
 * Creates the blocs that belong to the home tab alone and puts the dashboard screen beneath them,
 * so that the screen can look each one up by its class. Each create function asks the service
 * locator for its bloc. The location bloc and the bottom bar cubit, which the screen also uses,
 * are not created here and have to come from a provider further up the tree.
 */
import { BlocProvider } from '../../../../../../core_ui/bloc';
import { AnnounceBloc } from '../../../../../../core/auth/presentation/bloc/announce_bloc';
import { RemoteProfileBloc } from '../../../../../../core/auth/presentation/bloc/remote_profile_bloc';
import { RemoteTokenBloc } from '../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { SendNotificationBloc } from '../../../../../../core/auth/presentation/bloc/send_notification_bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { InvoiceObligationBloc } from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { PointPerformanceBloc } from '../../../../../../core/presence/presentation/bloc/point_performance_bloc';
import { PointViolationBloc } from '../../../../../../core/presence/presentation/bloc/point_violation_bloc';
import { DashboardScreen } from './dashboard_screen';

/**
 * The page of `DashboardAppRoute`, the main screen's home tab: its own
 * holders of the points, the profile, the announcement, the emergency
 * notification, the account and the invoice check.
 */
export function DashboardApp() {
  // The screen has to stay inside this provider, because it looks up all seven blocs while it
  // renders.
  return (
    <BlocProvider
      create={[
        () => serviceLocator.get(PointPerformanceBloc),
        () => serviceLocator.get(PointViolationBloc),
        () => serviceLocator.get(RemoteProfileBloc),
        () => serviceLocator.get(AnnounceBloc),
        () => serviceLocator.get(SendNotificationBloc),
        () => serviceLocator.get(RemoteTokenBloc),
        () => serviceLocator.get(InvoiceObligationBloc),
      ]}
    >
      <DashboardScreen />
    </BlocProvider>
  );
}
