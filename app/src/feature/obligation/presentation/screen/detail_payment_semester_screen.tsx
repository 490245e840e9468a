/*
 * Shows a semester's bills in two groups, paid and open, and lets the open ones be selected for
 * payment. The first build asks for detail and profile side by side. A successful detail fills the
 * bill selection, and from then on the groups, the sums and the invoice ids come from that
 * selection, while the detail itself decides whether payment is offered.
 */
import { useBloc, useBlocListener, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { AuthEvent } from '../../../../../../core/auth/presentation/bloc/auth_event';
import { RemoteProfileBloc } from '../../../../../../core/auth/presentation/bloc/remote_profile_bloc';
import { DetailObligationSemesterRequest } from '../../../../../../core/obligation/data/model/detail_obligation_semester_request';
import type { MonthlyBillModel } from '../../../../../../core/obligation/domain/entity/monthly_bill_model';
import type { ObligationSemesterModel } from '../../../../../../core/obligation/domain/entity/obligation_semester_model';
import { DetailObligationSemesterBloc } from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { ObligationEvent } from '../../../../../../core/obligation/presentation/bloc/obligation_event';
import { IntToStrExtention } from '../../../../core/resources/utils/utils_extention';
import { BillBox, SelectableBillBox } from '../component/bill_box';
import {
  BillSumRows,
  BODY,
  DetailFrame,
  DetailPlaceholder,
  HEADLINE,
  openInvoice,
  PaidInformationOrProfile,
  semesterInvoiceRequest,
} from '../component/detail_pieces';
import { nullText } from '../component/null_text';
import { useBillSelection } from '../component/use_bill_selection';

export interface DetailPaymentSemesterScreenProps {
  semester: string;
  year: string;
  model: ObligationSemesterModel;
}

/**
 * Returns a new object when there is a colour, so the shared HEADLINE and BODY styles are never
 * changed. The colour is spread last and overrides one in the style; undefined or an empty string
 * gives back the style itself.
 */
const colored = (style: object, color: string | undefined) => (color ? { ...style, color } : style);

/** The bills of one semester obligation: what was paid, the open bills to select, the sums, and who pays. */
export function DetailPaymentSemesterScreen({ semester, year, model }: DetailPaymentSemesterScreenProps) {
  const navigator = useNavigator();
  const bloc = useBloc(DetailObligationSemesterBloc);
  const profileBloc = useBloc(RemoteProfileBloc);
  const state = useBlocState(bloc);
  const profile = useBlocState(profileBloc);
  // Starts empty, as no detail is loaded on the first render; the listener below fills it.
  const bills = useBillSelection([]);

  useBlocListener(bloc, (next) => {
    // Without this step a loaded detail would show neither group, because the rendering reads
    // bills.paid and bills.open and not the detail's list. It runs on each success, so a reload
    // fills the selection anew.
    if (next.type === 'success') bills.fill(next.body.list);
  });
  // The two requests are independent: this one needs the semester and the model's id but nothing
  // from the profile. A slow or failed profile therefore does not hold back the bills.
  useFirstBuild(bloc, () => {
    profileBloc.add(AuthEvent.getProfile());
    bloc.add(ObligationEvent.getDetailObligationSemester(new DetailObligationSemesterRequest({ semester, id: model.id ?? 0 })));
  });

  const detail = state.type === 'success' ? state.body : null;
  // Offered when the detail's terbayar is exactly 0. The invoice takes bills.invoiceIds, the
  // selection's own ids, and not those of the full list. The closure is made again on each render,
  // so a tap uses the selection currently shown.
  const pay =
    detail?.terbayar === 0 ? () => openInvoice(navigator, semesterInvoiceRequest(year, semester, bills.invoiceIds)) : undefined;

  // Shared by both groups. Paid bills pass "Tahun Ajaran" and no colour; open ones pass "TA" and
  // the colour that SelectableBillBox hands to its lines callback, so the text can follow the
  // state of the box.
  const texts = (bill: MonthlyBillModel, yearWord: string, color?: string) => (
    <>
      <span style={colored(HEADLINE, color)}>{bill.nama ?? ''}</span>
      <span style={colored(BODY, color)}>{`Biaya ${IntToStrExtention.intToThousand(bill.harga)}`}</span>
      <span style={colored(BODY, color)}>{`${yearWord} ${nullText(bill.tahun)}`}</span>
    </>
  );

  // Each group, heading included, is left out when it is empty. Sums and payer information appear
  // as soon as the detail is loaded, even with no bills.
  return (
    <DetailFrame title="Detail Pembayaran" testId="detail-payment-semester-screen" state={state.type} onPay={pay}>
      {detail ? (
        <div className="tw-detail-payment-scroll">
          <h2 style={HEADLINE}>Detail Pembayaran semester</h2>
          {bills.paid.length > 0 && (
            <>
              <h3 style={HEADLINE}>Pembayaran sebelumnya</h3>
              {bills.paid.map((bill, i) => (
                <BillBox key={i} paid={bill.terbayar !== 0} lines={texts(bill, 'Tahun Ajaran')} />
              ))}
            </>
          )}
          {bills.open.length > 0 && (
            <>
              <h3 style={HEADLINE}>Belum Terbayar</h3>
              {bills.open.map((bill, i) => (
                <SelectableBillBox key={i} bill={bill} onTap={bills.toggle} lines={(color) => texts(bill, 'TA', color)} />
              ))}
            </>
          )}
          <BillSumRows sums={bills} />
          <PaidInformationOrProfile detail={detail} profile={profile} />
        </div>
      ) : (
        <DetailPlaceholder />
      )}
    </DetailFrame>
  );
}
