/*
 * Supplies the achievement screen with its bloc, resolved through the service locator. The screen
 * looks the bloc up by class and sends the first request itself.
 */
import { BlocProvider } from '../../../../../../core_ui/bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { PointPerformanceBloc } from '../../../../../../core/presence/presentation/bloc/point_performance_bloc';
import { PointAchievementScreen } from './point_achievement_screen';

/** The page of `PointAchievementAppRoute`: the cadet's achievement points. */
export function PointAchievementApp() {
  // The provider gets a function, not a ready bloc.
  return (
    <BlocProvider create={[() => serviceLocator.get(PointPerformanceBloc)]}>
      <PointAchievementScreen />
    </BlocProvider>
  );
}
