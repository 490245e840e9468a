import { BlocProvider } from '../../../../../../core_ui/bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { ObligationYearBloc } from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { ObligationMonthlyScreen } from './obligation_monthly_screen';

/** The page of `ObligationMonthlyAppRoute`: the yearly list's holder around the list. */
export function ObligationMonthlyApp() {
  return (
    <BlocProvider create={[() => serviceLocator.get(ObligationYearBloc)]}>
      <ObligationMonthlyScreen />
    </BlocProvider>
  );
}
