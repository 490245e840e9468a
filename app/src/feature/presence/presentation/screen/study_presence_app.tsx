/*
 * Provides the four blocs the course presence screen works with: the one behind the matrix, the
 * lecturer and study blocs it hands to its filter sheet, and the profile bloc that supplies the
 * first semester. Each comes from a factory that asks the service locator.
 */
import { BlocProvider } from '../../../../../../core_ui/bloc';
import { RemoteProfileBloc } from '../../../../../../core/auth/presentation/bloc/remote_profile_bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { LecturerBloc } from '../../../../../../core/presence/presentation/bloc/lecturer_bloc';
import { StudyBloc } from '../../../../../../core/presence/presentation/bloc/study_bloc';
import { StudyPresenceBloc } from '../../../../../../core/presence/presentation/bloc/study_presence_bloc';
import { StudyPresenceScreen } from './study_presence_screen';

/** The page of `StudyPresenceAppRoute`, the "Absen Kuliah" sub-tab. */
export function StudyPresenceApp() {
  return (
    <BlocProvider
      create={[
        () => serviceLocator.get(StudyPresenceBloc),
        () => serviceLocator.get(LecturerBloc),
        () => serviceLocator.get(StudyBloc),
        () => serviceLocator.get(RemoteProfileBloc),
      ]}
    >
      <StudyPresenceScreen />
    </BlocProvider>
  );
}
