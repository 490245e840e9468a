import { useRef, useState } from 'react';
import type { ProfileModel } from '../../../../../../core/auth/data/model/profile_model';
import type { MenuModel } from '../../../../core/resources/domain/entity/menu';
import { currentYearText, semesterText } from '../../../../core/resources/filter/filter_title';

export interface SemesterFilter {
  year: string | null;
  semester: string | null;
  /** The profile's semester and this year; a profile without a semester leaves it unset. */
  takeProfile(profile: ProfileModel): void;
  /** The sheet's choice: the year it kept, the item's value or the empty text. */
  apply(item: MenuModel | null, year: string): void;
}

/**
 * The year and semester of the schedule and grades tabs. Whenever the
 * semester changes to a value that is present, `fetch` runs with both.
 */
export function useSemesterFilter(fetch: (year: string | null, semester: string) => void): SemesterFilter {
  const [values, setValues] = useState<{ year: string | null; semester: string | null }>({ year: null, semester: null });
  const current = useRef(values);
  const set = (year: string | null, semester: string | null) => {
    const changed = semester !== current.current.semester;
    current.current = { year, semester };
    setValues(current.current);
    if (changed && semester !== null) fetch(year, semester);
  };
  return {
    ...values,
    takeProfile: (profile) => set(currentYearText(), semesterText(profile.semester)),
    apply: (item, year) => set(year, item?.value ?? ''),
  };
}
