/*
 * Hosts the schedule page by giving its screen two blocs, one for the schedule and one for the
 * remote profile, each resolved from the service locator by a factory function passed to the
 * provider.
 */
import { BlocProvider } from '../../../../../../core_ui/bloc';
import { RemoteProfileBloc } from '../../../../../../core/auth/presentation/bloc/remote_profile_bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { ScheduleBloc } from '../../../../../../core/presence/presentation/bloc/schedule_bloc';
import { ScheduleScreen } from './schedule_screen';

/** The page of `ScheduleAppRoute`, the main screen's "Jadwal" tab. */
export function ScheduleApp() {
  return (
    <BlocProvider create={[() => serviceLocator.get(ScheduleBloc), () => serviceLocator.get(RemoteProfileBloc)]}>
      <ScheduleScreen />
    </BlocProvider>
  );
}
