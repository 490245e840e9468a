/*
 * Puts a HistoryDiklatBloc taken from the service locator in scope for the history screen, which
 * looks it up with useBloc and sends the first request itself.
 */
import { BlocProvider } from '../../../../../../../core_ui/bloc';
import { serviceLocator } from '../../../../../../../core/core/service_locator';
import { HistoryDiklatBloc } from '../../../../../../../core/diklat/presentation/history_diklat_bloc';
import { HistoryDiklatScreen } from './history_diklat_screen';

/** The page of `HistoryDiklatAppRoute`: the history holder around the history. */
export function HistoryDiklatApp() {
  return (
    <BlocProvider create={[() => serviceLocator.get(HistoryDiklatBloc)]}>
      <HistoryDiklatScreen />
    </BlocProvider>
  );
}
