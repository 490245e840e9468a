/*
 * Asks the provided bloc for one month's detail on the first build and picks the view from the
 * answer: a shimmer until success, then the paid or the open view by the detail's terbayar. The
 * open view is keyed by the identity of the detail object, which ties its local state to one
 * loaded detail.
 */
import { useBloc, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { DetailObligationYearRequest } from '../../../../../../core/obligation/data/model/detail_obligation_year_request';
import { DetailObligationYearBloc } from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { ObligationEvent } from '../../../../../../core/obligation/presentation/bloc/obligation_event';
import { DetailFrame } from '../component/detail_pieces';
import { PaymentMonthlyNotYetPaidOff } from '../component/payment_monthly_not_yet_paid_off';
import { PaymentMonthlyPaidOff } from '../component/payment_monthly_paid_off';
import { ScheduleShimmer } from '../../../schedule/presentation/component/schedule_shimmer';

export interface DetailPaymentMonthlyScreenProps {
  month: string;
  year: string;
}

/** The bills of one month: the paid view when the month is paid off, otherwise the open one. */
export function DetailPaymentMonthlyScreen({ month, year }: DetailPaymentMonthlyScreenProps) {
  const bloc = useBloc(DetailObligationYearBloc);
  const state = useBlocState(bloc);
  useFirstBuild(bloc, () => bloc.add(ObligationEvent.getDetailObligationYear(new DetailObligationYearRequest({ bulan: month, tahun: year }))));

  let body;
  // An error state also shows the shimmer here; the frame receives the state type as well. Past
  // this test state.body is present, and any terbayar other than 1, null included, leads to the
  // open view.
  if (state.type !== 'success') body = <ScheduleShimmer />;
  else if (state.body.terbayar === 1) body = <PaymentMonthlyPaidOff detail={state.body} year={year} month={month} />;
  // A new detail starts a new selection.
  else body = <PaymentMonthlyNotYetPaidOff key={detailKey(state.body)} detail={state.body} month={month} year={year} />;

  return (
    <DetailFrame title="Detail Pembayaran" testId="detail-payment-monthly-screen" state={state.type}>
      {body}
    </DetailFrame>
  );
}

/**
 * Weak keys let a detail be collected once nothing else refers to it.
 */
const keys = new WeakMap<object, number>();
let nextKey = 0;
/**
 * Numbers objects by identity: the first detail gets 0, the next 1, and a repeated render with the
 * same object finds its old number. React thus keeps the open view mounted across renders and
 * remounts it for a new object, even one with equal contents.
 */
function detailKey(detail: object): number {
  let key = keys.get(detail);
  if (key === undefined) {
    key = nextKey++;
    keys.set(detail, key);
  }
  return key;
}
