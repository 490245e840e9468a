import { BlocProvider } from '../../../../../../core_ui/bloc';
import type { RouteList } from '../../../../../../core_ui/navigation/route_table';
import { LocationBloc } from '../../../../../../core/auth/presentation/bloc/location_bloc';
import { BottomBarCubit } from '../bloc/bottom_bar_cubit';
import { MainScreen } from './main_screen';

export interface MainAppProps {
  /** The tab routes nested under the main screen's route in the route table. */
  tabs: RouteList;
}

/**
 * The page of `MainAppRoute`: the tab index and the position holder (used by
 * the home tab's emergency request) for everything below it, around the
 * shell with its five tabs.
 */
export function MainApp({ tabs }: MainAppProps) {
  return (
    <BlocProvider create={[() => new BottomBarCubit(), () => new LocationBloc()]}>
      <MainScreen tabs={tabs} />
    </BlocProvider>
  );
}
