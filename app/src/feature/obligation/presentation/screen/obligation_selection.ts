import type { ObligationModel } from '../../../../../../core/obligation/domain/entity/obligation_model';
import type { FilterObligationModel } from '../../../../../../core/obligation/domain/entity/filter_obligation_model';
import { LocalObligationEvent } from '../../../../../../core/obligation/presentation/bloc/local_obligation_event';
import type { LocalObligationState } from '../../../../../../core/obligation/presentation/bloc/local_obligation_state';

/** The cart the app-wide holder already holds, so that a screen opens on it rather than on an empty one. */
export function cartHeld(state: LocalObligationState): ObligationModel[] {
  return state.type === 'success' ? [...state.body] : [];
}

/** The sum of every bill's price, paid or not; an absent price counts 0. */
export function billsTotal(bills: readonly ObligationModel[]): number {
  return bills.reduce((sum, bill) => sum + (bill.harga ?? 0), 0);
}

/** Marks each bill selected exactly when the cart holds a bill equal to it; answers a new list of the same bills. */
export function withSelection(bills: readonly ObligationModel[], cart: readonly ObligationModel[]): ObligationModel[] {
  for (const bill of bills) bill.isSelected = cart.some((row) => row.equals(bill));
  return [...bills];
}

/** The year record whose `tahun` is this calendar year, if the filter lists it. */
export function currentYearRecord(years: readonly FilterObligationModel[], now: Date = new Date()): FilterObligationModel | null {
  const thisYear = String(now.getFullYear());
  return years.find((y) => y.tahun === thisYear) ?? null;
}

/** The months of the very record chosen (not an equal one); none chosen, none offered. */
export function monthsOf(years: readonly FilterObligationModel[], year: FilterObligationModel | null): string[] {
  return year !== null && years.includes(year) ? [...year.bulan] : [];
}

/**
 * A tap on an unpaid row: out of the cart when it shows as selected, else
 * in. The flag flips at once, before the cart answers.
 */
export function rowTap(bill: ObligationModel): LocalObligationEvent {
  const event = bill.isSelected ? LocalObligationEvent.deleteObligation(bill.id ?? 0) : LocalObligationEvent.insertObligationSingle(bill);
  bill.isSelected = !bill.isSelected;
  return event;
}

/** "Semua": off takes the month out of the cart; on puts in the bills not paid (`terbayar` 0), in list order. */
export function selectAllTap(
  selectAll: boolean,
  bills: readonly ObligationModel[],
  month: string | null,
  year: FilterObligationModel | null,
): LocalObligationEvent {
  return selectAll
    ? LocalObligationEvent.deleteObligationByMonthAndYear(month ?? '', year?.tahun ?? '')
    : LocalObligationEvent.insertObligationMulti(bills.filter((bill) => bill.terbayar === 0));
}

/** Whether a row shows the selected look: "Semua" on, or the bill in the cart. Paid rows too. */
export function looksSelected(bill: ObligationModel, selectAll: boolean): boolean {
  return selectAll || bill.isSelected;
}
