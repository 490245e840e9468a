import type { ReactNode } from 'react';
import { SmallActivityIndicator } from '../../../../../../core_ui/component/activity_indicator/small_activity_indicator';
import { AppBarCustom } from '../../../../../../core_ui/component/app_bar/app_bar_custom';
import { DefaultButton } from '../../../../../../core_ui/component/button/default_button';
import { DefaultShimmer } from '../../../../../../core_ui/component/shimmer/default_shimmer';
import type { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import type { RemoteProfileState } from '../../../../../../core/auth/presentation/bloc/remote_profile_state';
import { InvoiceObligationRequest } from '../../../../../../core/obligation/data/model/invoice_obligation_request';
import type { DetailObligationMonthlyModel } from '../../../../../../core/obligation/domain/entity/detail_obligation_monthly_model';
import { IntToStrExtention } from '../../../../core/resources/utils/utils_extention';
import { ItemRowDetail } from '../../../../widget/item_row_detail';
import { InvoicePaymentAppRoute } from '../../../../../navigation/app_routes';
import type { BillSums } from './bill_split';
import { ItemRowPayment } from '../../../payment/presentation/component/item_row_payment';
import './detail_payment.css';

export const HEADLINE = textStyle('headlineMedium');
export const BODY = textStyle('bodyMedium');
const BODY_BOLD = textStyle('bodyMedium', { fontWeight: 700 });

export interface DetailFrameProps {
  title: string;
  testId: string;
  state: string;
  children: ReactNode;
  /** The payment button under the body, when the screen shows one. */
  onPay?: () => void;
}

/** A detail screen: the app bar with the back arrow, the body, and the payment button when there is one. */
export function DetailFrame({ title, testId, state, children, onPay }: DetailFrameProps) {
  const navigator = useNavigator();
  return (
    <div className="tw-detail-payment" data-testid={testId} data-state={state}>
      <AppBarCustom title={title} showBack onBack={() => navigator.pop()} />
      <div className="tw-detail-payment-body">{children}</div>
      {onPay && (
        <div className="tw-detail-payment-foot">
          <DefaultButton text="Lakukan Pembayaran" onPressed={onPay} testId="pay-button" />
        </div>
      )}
    </div>
  );
}

/** The placeholder of the semester and other details: five bars. */
export function DetailPlaceholder() {
  return (
    <div className="tw-detail-payment-placeholder" data-testid="detail-placeholder">
      {[0, 1, 2, 3, 4].map((i) => (
        <DefaultShimmer key={i} width={Infinity} height={60} />
      ))}
    </div>
  );
}

const headlineRow = { labelStyle: HEADLINE, valueStyle: HEADLINE };

/** The chosen total, the earlier payments and what stays open. */
export function BillSumRows({ sums }: { sums: BillSums }) {
  return (
    <>
      <ItemRowDetail label="Total Tagihan" value={IntToStrExtention.intToIDR(sums.chosen)} {...headlineRow} />
      <ItemRowPayment label="Pembayaran Sebelumya" value={IntToStrExtention.intToIDR(sums.previous)} />
      <ItemRowPayment label="Belum Terbayarkan" value={IntToStrExtention.intToIDR(sums.stillOpen)} />
    </>
  );
}

/** A detail's total as the bills' own sum. */
export function DetailTotalRow({ detail }: { detail: DetailObligationMonthlyModel }) {
  return <ItemRowDetail label="Total Tagihan" value={IntToStrExtention.intToIDR(detail.total)} {...headlineRow} />;
}

/** When and how a paid detail was paid. */
export function PaidInformation({ detail }: { detail: DetailObligationMonthlyModel }) {
  return (
    <>
      <ItemRowDetail label="Waktu Transaksi" value={detail.tgl_transaksi ?? ''} valueStyle={BODY} />
      <ItemRowDetail label="Dibayarkan Via" value={detail.bank ?? ''} valueStyle={BODY} />
    </>
  );
}

/** The cadet's name and study programme; a small spinner until the profile has arrived. */
export function ProfileBlock({ state }: { state: RemoteProfileState }) {
  if (state.type !== 'success')
    return (
      <div className="tw-detail-spinner">
        <SmallActivityIndicator testId="profile-spinner" />
      </div>
    );
  return (
    <>
      <ItemRowDetail label="Nama" value={state.body.nama ?? ''} valueStyle={BODY_BOLD} />
      <ItemRowDetail label="Program Studi" value={state.body.jurusan ?? ''} valueStyle={BODY} />
    </>
  );
}

/** The paid information, or, while the detail is open, who pays. */
export function PaidInformationOrProfile({ detail, profile }: { detail: DetailObligationMonthlyModel; profile: RemoteProfileState }) {
  return detail.terbayar === 0 ? <ProfileBlock state={profile} /> : <PaidInformation detail={detail} />;
}

/** Leaves the detail for the invoice screen, which requests the invoice: the detail goes, the invoice takes its place. */
export function openInvoice(navigator: AppNavigator, request: InvoiceObligationRequest): void {
  void navigator.popAndPush(new InvoicePaymentAppRoute({ request }));
}

/** The semester and other details' payment: kind "semester", no month, whatever ids are given. */
export function semesterInvoiceRequest(year: string, semester: string, ids: readonly string[]): InvoiceObligationRequest {
  return new InvoiceObligationRequest({ jenis: 'semester', tahun: year, semester, id_tagihan: ids });
}
