import type { MenuModel } from '../domain/entity/menu';

/**
 * What a filter sheet opens with: with both a semester and a year given, the
 * year is kept and the semester's item of `items` is preselected (none when
 * no item has that value); with either missing, nothing is kept and the year
 * goes back as the empty text.
 */
export function openingFilter(items: readonly MenuModel[], semester: string | null, year: string | null): { selected: MenuModel | null; year: string | null } {
  if (semester === null || year === null) return { selected: null, year: null };
  return { selected: items.find((item) => item.value === semester) ?? null, year };
}
