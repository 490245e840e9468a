/*
 * Lays out one row of a payment breakdown from two ready-made strings. The label and the dotted
 * leader share the leading group, while the value stands outside it. Nothing here formats or
 * checks the strings, so the caller turns amounts and missing names into text first.
 */
import { textStyle } from '../../../../../../core_ui/theme/theme';
import { DotLine } from '../../../../widget/dot_line';
import './payment_components.css';

export interface ItemRowPaymentProps {
  label: string;
  value: string;
}

/** An invoice line: the label, a grey dotted leader and the value at the end. */
export function ItemRowPayment({ label, value }: ItemRowPaymentProps) {
  return (
    <div className="tw-item-row-payment" data-testid="item-row-payment">
      <div className="tw-item-row-payment-lead">
        <span className="tw-item-row-payment-label" style={textStyle('bodyMedium', { fontWeight: 400 })}>
          {label}
        </span>
        <span className="tw-item-row-payment-dots">
          <DotLine color="#989898" />
        </span>
      </div>
      <span className="tw-item-row-payment-value" style={textStyle('bodyMedium')}>
        {value}
      </span>
    </div>
  );
}
