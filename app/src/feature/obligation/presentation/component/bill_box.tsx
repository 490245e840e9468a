import type { ReactNode } from 'react';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { SplashEffect } from '../../../../../../core_ui/component/button/splash_effect';
import { argb } from '../../../../../../core_ui/theme/argb';
import type { MonthlyBillModel } from '../../../../../../core/obligation/domain/entity/monthly_bill_model';
import { PaidPill } from './paid_badge';
import './detail_payment.css';

const GREY_BORDER = argb('#C0D6D6D6');

/** A bill's texts at the start and its pill at the end, on the light grey box. */
export function BillBox({ lines, paid }: { lines: ReactNode; paid: boolean }) {
  return (
    <div className="tw-bill-box" style={{ backgroundColor: '#F0F0F0', borderColor: GREY_BORDER }} data-testid="bill-box">
      <div className="tw-bill-box-texts">{lines}</div>
      <PaidPill paid={paid} />
    </div>
  );
}

export interface SelectableBillBoxProps {
  bill: MonthlyBillModel;
  /** The texts, given the colour they take (white when selected). */
  lines: (color: string | undefined) => ReactNode;
  onTap: (bill: MonthlyBillModel) => void;
}

/** An open bill that the cadet selects for payment: blue with a check when selected. */
export function SelectableBillBox({ bill, lines, onTap }: SelectableBillBoxProps) {
  const selected = bill.isSelected;
  return (
    <SplashEffect
      className="tw-bill-box"
      style={selected ? { backgroundColor: '#219EBC', borderColor: '#1F859D' } : { backgroundColor: '#F0F0F0', borderColor: GREY_BORDER }}
      testId="selectable-bill-box"
      onTap={() => onTap(bill)}
    >
      <div className="tw-bill-box-texts" data-selected={selected ? 'yes' : 'no'}>
        {lines(selected ? '#FFFFFF' : undefined)}
      </div>
      <img
        src={assetUrl(selected ? 'assets/icons/ic_check.svg' : 'assets/icons/ic_uncheck.svg')}
        alt={selected ? 'Dipilih' : 'Tidak dipilih'}
        width={24}
        height={24}
      />
    </SplashEffect>
  );
}
