import { UtilsFunction } from '../../../../../../core/core/utils/utils_function';

/** "05-03-2025 02:30:05": day, month and year, then the hour counted 01 to 12 (no marker), minutes and seconds. */
export const VA_DEADLINE_PATTERN = 'dd-MM-yyyy hh:mm:ss';

export function formatVaDeadline(deadline: Date): string {
  return UtilsFunction.formatDate(deadline, VA_DEADLINE_PATTERN);
}
