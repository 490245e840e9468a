/*
 * Shows a month already paid: its bills, its total and the payment's time and bank, with nothing
 * to select and no payment button. The bills are drawn straight from `detail.list` without being
 * split, and the total is the detail's own rather than one added up here.
 */
import type { DetailObligationMonthlyModel } from '../../../../../../core/obligation/domain/entity/detail_obligation_monthly_model';
import { IntToStrExtention } from '../../../../core/resources/utils/utils_extention';
import { BillBox } from './bill_box';
import { BODY, DetailTotalRow, HEADLINE } from './detail_pieces';
import { ItemRowPayment } from '../../../payment/presentation/component/item_row_payment';

export interface PaymentMonthlyPaidOffProps {
  /**
   * Each bill gets the "Lunas" pill whatever its own `terbayar` says, so the caller has to choose
   * this view by the detail's state. An absent time or bank leaves its row with an empty value.
   */
  detail: DetailObligationMonthlyModel;
  year: string;
  month: string;
}

/** A month paid off: every bill, the total and how it was paid. */
export function PaymentMonthlyPaidOff({ detail, year, month }: PaymentMonthlyPaidOffProps) {
  return (
    <>
      <h2 className="tw-detail-payment-title" style={HEADLINE}>{`Detail Pembayaran bulan ${month} ${year}`}</h2>
      <div className="tw-detail-payment-scroll" data-testid="payment-monthly-paid-off">
        {detail.list.map((bill, i) => (
          <BillBox
            key={i}
            paid
            lines={
              <>
                <span style={BODY}>{bill.nama ?? ''}</span>
                <span style={HEADLINE}>{`${IntToStrExtention.intToThousand(bill.harga)} / bulan`}</span>
              </>
            }
          />
        ))}
        <DetailTotalRow detail={detail} />
        <ItemRowPayment label="Waktu Transaksi" value={detail.tgl_transaksi ?? ''} />
        <ItemRowPayment label="Dibayarkan Via" value={detail.bank ?? ''} />
      </div>
    </>
  );
}
