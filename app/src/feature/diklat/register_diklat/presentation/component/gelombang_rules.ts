import { UtilsDummy } from '../../../../../core/resources/utils/utils_dummy';

/** What the wave dialog reads of a month (a `WaveDiklatModel`). */
export interface MonthWaves {
  month: number | null;
  gelombang: readonly unknown[];
}

/** A month row's title: the month's name, and " (n Jadwal)" when it has waves. */
export function monthRowTitle(month: MonthWaves): { name: string; count: string | null } {
  const name = UtilsDummy.getMonth().find((m) => m.value === String(month.month))?.label ?? '';
  return { name, count: month.gelombang.length > 0 ? ` (${month.gelombang.length} Jadwal)` : null };
}
