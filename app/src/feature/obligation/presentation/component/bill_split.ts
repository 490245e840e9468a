import type { MonthlyBillModel } from '../../../../../../core/obligation/domain/entity/monthly_bill_model';
import { nullText } from './null_text';

/** A detail's bills split by `terbayar`: 0 open, 1 paid; any other value, or none, in neither. */
export interface BillSplit {
  open: readonly MonthlyBillModel[];
  paid: readonly MonthlyBillModel[];
}

export function splitBills(list: readonly MonthlyBillModel[]): BillSplit {
  return { open: list.filter((b) => b.terbayar === 0), paid: list.filter((b) => b.terbayar === 1) };
}

/** The sums and ids a detail shows and pays, always derived from the current lists. */
export interface BillSums {
  /** The paid bills' prices. */
  previous: number;
  /** The selected open bills' prices. */
  chosen: number;
  /** The open bills not selected. */
  stillOpen: number;
  /** The selected open bills' ids, in list order, as texts. */
  invoiceIds: readonly string[];
}

const total = (bills: readonly MonthlyBillModel[]) => bills.reduce((n, b) => n + b.harga, 0);

export function billSums({ open, paid }: BillSplit): BillSums {
  const selected = open.filter((b) => b.isSelected);
  return {
    previous: total(paid),
    chosen: total(selected),
    stillOpen: total(open.filter((b) => !b.isSelected)),
    invoiceIds: billIds(selected),
  };
}

/** Ids as decimal texts; an absent id is the text "null". */
export function billIds(bills: readonly MonthlyBillModel[]): string[] {
  return bills.map((b) => nullText(b.id));
}
