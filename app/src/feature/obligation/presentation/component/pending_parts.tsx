// A stand-in for the invoice line, which the invoice screen owns; replaced by it.
import { textStyle } from '../../../../../../core_ui/theme/theme';

export function ItemRowPayment({ label, value }: { label: string; value: string }) {
  return (
    <div data-testid="item-row-payment" style={{ display: 'flex', justifyContent: 'space-between' }}>
      <span style={textStyle('bodyMedium', { fontWeight: 400 })}>{label}</span>
      <span style={textStyle('bodyMedium')}>{value}</span>
    </div>
  );
}
