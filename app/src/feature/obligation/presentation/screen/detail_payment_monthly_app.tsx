/*
 * Gets a DetailObligationYearBloc from the service locator and provides it around the screen,
 * which looks it up with useBloc. Month and year pass through unchanged and end up as bulan and
 * tahun of the screen's request.
 */
import { BlocProvider } from '../../../../../../core_ui/bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { DetailObligationYearBloc } from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { DetailPaymentMonthlyScreen } from './detail_payment_monthly_screen';

export interface DetailPaymentMonthlyAppProps {
  month: string;
  year: string;
}

/** The page of `DetailPaymentMonthlyAppRoute`: the month's detail holder around its bills. */
export function DetailPaymentMonthlyApp({ month, year }: DetailPaymentMonthlyAppProps) {
  return (
    <BlocProvider create={[() => serviceLocator.get(DetailObligationYearBloc)]}>
      <DetailPaymentMonthlyScreen month={month} year={year} />
    </BlocProvider>
  );
}
