import type { StudyPresenceModel } from '../../../../../../core/presence/domain/entity/study_presence_model';
import { argb } from '../../../../../../core_ui/theme/argb';

export const MEETINGS = 16;
export const CODE_WIDTH = 60;
export const MEETING_WIDTH = 40;
export const LECTURER_WIDTH = 200;

const STATUS_COLORS: Readonly<Record<string, string>> = {
  A: '#E50000',
  I: '#F1B317',
  S: '#0697CB',
  H: '#04B700',
};
/** No entry, or a status the matrix does not know. */
export const UNKNOWN_STATUS_COLOR = argb('#C0D6D6D6');

/** A meeting cell's colour; statuses compare exactly, letter case included. */
export function statusColor(status: string | null): string {
  return (status !== null && STATUS_COLORS[status]) || UNKNOWN_STATUS_COLOR;
}

export interface CourseRow {
  /** The status taken for each of meetings 1 to 16 (null: no entry or none). */
  statuses: (string | null)[];
  /** Meetings with "H" out of 16, in percent, truncated. */
  percent: number;
}

/**
 * The first entry for each meeting number 1 to 16; other numbers and later
 * entries of the same number do not count.
 */
export function courseRow(course: StudyPresenceModel): CourseRow {
  const statuses = Array.from({ length: MEETINGS }, (_, i) => course.data.find((m) => m.pertemuan === i + 1)?.status ?? null);
  const present = statuses.filter((s) => s === 'H').length;
  return { statuses, percent: Math.trunc((present / MEETINGS) * 100) };
}
