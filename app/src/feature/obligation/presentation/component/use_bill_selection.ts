import { useMemo, useState } from 'react';
import type { MonthlyBillModel } from '../../../../../../core/obligation/domain/entity/monthly_bill_model';
import { billSums, splitBills, type BillSplit, type BillSums } from './bill_split';

export interface BillSelection extends BillSums {
  open: readonly MonthlyBillModel[];
  paid: readonly MonthlyBillModel[];
  /** Flips the bill's selection and recomputes the sums. */
  toggle(bill: MonthlyBillModel): void;
  /** Takes a new list of bills (a detail that arrived). */
  fill(list: readonly MonthlyBillModel[]): void;
}

/**
 * The open and paid bills of a detail with the selection kept in the open
 * bills themselves. Every sum comes from the current lists, so a detail that
 * arrives again replaces them rather than adding to them.
 */
export function useBillSelection(initial: readonly MonthlyBillModel[]): BillSelection {
  const [split, setSplit] = useState<BillSplit>(() => splitBills(initial));
  const sums = useMemo(() => billSums(split), [split]);
  return {
    ...split,
    ...sums,
    toggle: (bill) => {
      bill.isSelected = !bill.isSelected;
      setSplit((s) => ({ ...s, open: [...s.open] }));
    },
    fill: (list) => setSplit(splitBills(list)),
  };
}
