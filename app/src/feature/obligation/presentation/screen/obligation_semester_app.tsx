/*
 * Takes the semester bloc from the service locator and provides it to the screen below, whose
 * useBloc call relies on it; the bloc must be registered before this page renders.
 */
import { BlocProvider } from '../../../../../../core_ui/bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { ObligationSemesterBloc } from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { ObligationSemesterScreen } from './obligation_semester_screen';

/** The page of `ObligationSemesterAppRoute`: the semester list's holder around the list. */
export function ObligationSemesterApp() {
  return (
    <BlocProvider create={[() => serviceLocator.get(ObligationSemesterBloc)]}>
      <ObligationSemesterScreen />
    </BlocProvider>
  );
}
