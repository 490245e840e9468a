import { dequal } from 'dequal';
import type { ScheduleModel } from './schedule_model';

/**
 * One day of the schedule: the day's classes in reply order. `isExpanded`
 * (whether the day's card is open) is the only field the screen changes.
 * Compared by value over its three fields.
 */
export interface ScheduleData {
  readonly schedules: readonly ScheduleModel[];
  readonly hari: string;
  isExpanded: boolean;
}

export function scheduleData(hari: string, schedules: readonly ScheduleModel[], isExpanded = false): ScheduleData {
  return { schedules, hari, isExpanded };
}

export function scheduleDataEquals(a: ScheduleData, b: ScheduleData): boolean {
  return a.hari === b.hari && a.isExpanded === b.isExpanded && dequal(a.schedules, b.schedules);
}

/**
 * Groups the entries by weekday: one group per weekday text in the order in
 * which each first occurs, each holding its entries in reply order. Null
 * when an entry has no weekday.
 */
export function groupByDay(entries: readonly ScheduleModel[]): ScheduleData[] | null {
  const days = new Map<string, ScheduleModel[]>();
  for (const entry of entries) {
    if (entry.hari === null) return null;
    let day = days.get(entry.hari);
    if (!day) days.set(entry.hari, (day = []));
    day.push(entry);
  }
  return [...days].map(([hari, schedules]) => scheduleData(hari, schedules));
}
