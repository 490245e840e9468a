/*
 * Supplies the grades screen with its two blocs, one for the grades and one for the profile that
 * feeds the semester filter.
 */
import { BlocProvider } from '../../../../../../core_ui/bloc';
import { RemoteProfileBloc } from '../../../../../../core/auth/presentation/bloc/remote_profile_bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { PointStudyBloc } from '../../../../../../core/presence/presentation/bloc/point_study_bloc';
import { PointScreen } from './point_screen';

/** The page of `PointAppRoute`, the main screen's "Nilai" tab. */
export function PointApp() {
  // The screen looks up both classes, so both have to be listed here.
  return (
    <BlocProvider create={[() => serviceLocator.get(PointStudyBloc), () => serviceLocator.get(RemoteProfileBloc)]}>
      <PointScreen />
    </BlocProvider>
  );
}
