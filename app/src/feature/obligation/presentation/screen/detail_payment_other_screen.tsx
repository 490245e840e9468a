/*
 * Loads one obligation in two steps: the first build asks for the profile, and the profile's
 * arrival triggers the detail request, which needs its programme ids. The detail state then drives
 * the page, with a placeholder until it succeeds. Payment covers the ids of the whole list, so
 * there is no selection state here.
 */
import { useBloc, useBlocListener, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { AuthEvent } from '../../../../../../core/auth/presentation/bloc/auth_event';
import { RemoteProfileBloc } from '../../../../../../core/auth/presentation/bloc/remote_profile_bloc';
import { DetailObligationSemesterRequest } from '../../../../../../core/obligation/data/model/detail_obligation_semester_request';
import type { ObligationSemesterModel } from '../../../../../../core/obligation/domain/entity/obligation_semester_model';
import { DetailObligationOtherBloc } from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { ObligationEvent } from '../../../../../../core/obligation/presentation/bloc/obligation_event';
import { BillBox } from '../component/bill_box';
import { billIds } from '../component/bill_split';
import {
  BODY,
  DetailFrame,
  DetailPlaceholder,
  DetailTotalRow,
  HEADLINE,
  openInvoice,
  PaidInformationOrProfile,
  semesterInvoiceRequest,
} from '../component/detail_pieces';
import { nullText } from '../component/null_text';

export interface DetailPaymentOtherScreenProps {
  semester: string;
  year: string;
  model: ObligationSemesterModel;
}

/**
 * The bills of one other obligation, all of which go into its payment. The
 * detail is asked for each time the profile arrives, with its programme ids.
 */
export function DetailPaymentOtherScreen({ semester, year, model }: DetailPaymentOtherScreenProps) {
  const navigator = useNavigator();
  const bloc = useBloc(DetailObligationOtherBloc);
  const profileBloc = useBloc(RemoteProfileBloc);
  const state = useBlocState(bloc);
  const profile = useBlocState(profileBloc);

  // Links the two blocs. States other than success are passed over, so without a loaded profile no
  // detail is requested and the placeholder stays.
  useBlocListener(profileBloc, (next) => {
    if (next.type !== 'success') return;
    // Missing programme ids go out as empty strings and a missing model id as 0, so the request is
    // sent in any case.
    bloc.add(
      ObligationEvent.getDetailObligationOther(
        new DetailObligationSemesterRequest({
          semester,
          id_program: next.body.idProgram ?? '',
          id_prodi: next.body.idProdi ?? '',
          id: model.id ?? 0,
        }),
      ),
    );
  });
  // Starts the chain; the detail request is not sent from here because its ids are not known yet.
  useFirstBuild(profileBloc, () => profileBloc.add(AuthEvent.getProfile()));

  // Null stands for each state but success, which lets the rendering below test one value.
  const detail = state.type === 'success' ? state.body : null;
  // The comparison is strict: a terbayar of 0 gives the frame a pay handler, while 1, null or a
  // detail not yet loaded gives it undefined. The ids are gathered when the handler runs.
  const pay = detail?.terbayar === 0 ? () => openInvoice(navigator, semesterInvoiceRequest(year, semester, billIds(detail.list))) : undefined;

  // A bill box counts as paid for any terbayar but 0, null included. The index serves as key,
  // since the list is shown in the order received.
  return (
    <DetailFrame title="Detail Pembayaran Lainnya" testId="detail-payment-other-screen" state={state.type} onPay={pay}>
      {detail ? (
        <div className="tw-detail-payment-scroll">
          <h2 style={HEADLINE}>Detail Pembayaran lainnya</h2>
          {detail.list.map((bill, i) => (
            <BillBox
              key={i}
              paid={bill.terbayar !== 0}
              lines={
                <>
                  <span style={HEADLINE}>{bill.nama ?? ''}</span>
                  <span style={BODY}>{`Tahun Ajaran ${nullText(bill.tahun)}`}</span>
                </>
              }
            />
          ))}
          <DetailTotalRow detail={detail} />
          <PaidInformationOrProfile detail={detail} profile={profile} />
        </div>
      ) : (
        <DetailPlaceholder />
      )}
    </DetailFrame>
  );
}
