import { BlocProvider } from '../../../../../../../core_ui/bloc';
import { serviceLocator } from '../../../../../../../core/core/service_locator';
import { DiklatBloc } from '../../../../../../../core/diklat/presentation/diklat_bloc';
import { ListDiklatBloc } from '../../../../../../../core/diklat/presentation/list_diklat_bloc';
import { ScheduleDiklatScreen } from './schedule_diklat_screen';

/** The page of `ScheduleDiklatAppRoute`: the catalogue holder and the information holder (for the notes below). */
export function ScheduleDiklatApp() {
  return (
    <BlocProvider create={[() => serviceLocator.get(ListDiklatBloc), () => serviceLocator.get(DiklatBloc)]}>
      <ScheduleDiklatScreen />
    </BlocProvider>
  );
}
