/*
 * Shows a month that still has open bills and starts its payment. `useBillSelection` splits the
 * detail's bills and derives the sums and ids; a tap on an open bill flips its selection there,
 * and the redraw brings new sums. The payment button reads the ids of the latest render and either
 * asks for a selection or replaces this screen with the invoice.
 */
import { UtilsFunction } from '../../../../../../core/core/utils/utils_function';
import { InvoiceObligationRequest } from '../../../../../../core/obligation/data/model/invoice_obligation_request';
import type { DetailObligationMonthlyModel } from '../../../../../../core/obligation/domain/entity/detail_obligation_monthly_model';
import type { MonthlyBillModel } from '../../../../../../core/obligation/domain/entity/monthly_bill_model';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { DefaultButton } from '../../../../../../core_ui/component/button/default_button';
import { IntToStrExtention } from '../../../../core/resources/utils/utils_extention';
import { BillBox, SelectableBillBox } from './bill_box';
import { BillSumRows, BODY, HEADLINE, openInvoice } from './detail_pieces';
import { useBillSelection } from './use_bill_selection';

export interface PaymentMonthlyNotYetPaidOffProps {
  /**
   * Its list is read on the first render only: another detail handed to a mounted view does not
   * replace the bills.
   */
  detail: DetailObligationMonthlyModel;
  month: string;
  year: string;
}

/**
 * A price of 1500000 reads "1.500.000 / bulan".
 */
const priceLine = (bill: MonthlyBillModel) => `${IntToStrExtention.intToThousand(bill.harga)} / bulan`;

/** A month with open bills: the earlier payments, the open bills to select, the sums and the payment. */
export function PaymentMonthlyNotYetPaidOff({ detail, month, year }: PaymentMonthlyNotYetPaidOffProps) {
  const navigator = useNavigator();
  // Selecting writes `isSelected` on the bill objects of `detail.list` themselves, so those
  // objects are shared with whoever holds the detail.
  const bills = useBillSelection(detail.list);

  const pay = () => {
    // Counts the chosen ids, not their prices. A chosen bill without an id still counts, because
    // its id is the text "null".
    if (bills.invoiceIds.length === 0) {
      UtilsFunction.showSnackBar({ title: 'Perhatian', message: 'Harap pilih minimal 1 item pembayaran' });
      // Without this return the detail would be left for an invoice with no bills.
      return;
    }
    // The month's kind is "bulanan", with a month and no semester; the ids come in list order, not
    // in the order of the taps.
    openInvoice(navigator, new InvoiceObligationRequest({ jenis: 'bulanan', tahun: year, bulan: month, id_tagihan: bills.invoiceIds }));
  };

  return (
    <>
      <h2 className="tw-detail-payment-title" style={HEADLINE}>{`Detail Pembayaran bulan ${month} ${year}`}</h2>
      <div className="tw-detail-payment-scroll" data-testid="payment-monthly-not-yet-paid-off">
        {bills.paid.length > 0 && (
          <>
            <h3 style={HEADLINE}>Pembayaran Sebelumnya</h3>
            {bills.paid.map((bill, i) => (
              <BillBox
                key={i}
                paid
                lines={
                  <>
                    <span style={BODY}>{bill.nama ?? ''}</span>
                    <span style={HEADLINE}>{priceLine(bill)}</span>
                  </>
                }
              />
            ))}
          </>
        )}
        <h3 style={HEADLINE}>Belum Terbayar</h3>
        {bills.open.map((bill, i) => (
          <SelectableBillBox
            key={i}
            bill={bill}
            onTap={bills.toggle}
            lines={(color) => (
              <>
                <span style={{ ...BODY, ...(color ? { color } : {}) }}>{bill.nama ?? ''}</span>
                <span style={{ ...HEADLINE, ...(color ? { color } : {}) }}>{priceLine(bill)}</span>
              </>
            )}
          />
        ))}
        <BillSumRows sums={bills} />
      </div>
      <div className="tw-detail-payment-foot">
        <DefaultButton text="Lakukan Pembayaran" onPressed={pay} testId="pay-button" />
      </div>
    </>
  );
}
