/*
 * Supplies the violation screen with its bloc, resolved through the service locator. The screen
 * looks the bloc up by class and sends the first request itself.
 */
import { BlocProvider } from '../../../../../../core_ui/bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { PointViolationBloc } from '../../../../../../core/presence/presentation/bloc/point_violation_bloc';
import { PointViolationScreen } from './point_violation_screen';

/** The page of `PointViolationAppRoute`: the cadet's violation points. */
export function PointViolationApp() {
  // Without this provider around it the screen's lookup would have no bloc from here.
  return (
    <BlocProvider create={[() => serviceLocator.get(PointViolationBloc)]}>
      <PointViolationScreen />
    </BlocProvider>
  );
}
