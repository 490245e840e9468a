import { BlocProvider } from '../../../../../../core_ui/bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { FilterObligationBloc, ObligationBloc } from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { ObligationScreen } from './obligation_screen';

/** The page of `ObligationAppRoute`: the bills of a month and the year filter, around the bill selection. */
export function ObligationApp() {
  return (
    <BlocProvider create={[() => serviceLocator.get(ObligationBloc), () => serviceLocator.get(FilterObligationBloc)]}>
      <ObligationScreen />
    </BlocProvider>
  );
}
