/*
 * Draws a modal sheet for choosing a semester and hands the choice to the caller's callback. The
 * semester and year it is opened with are resolved once into a preselected item and a kept year;
 * only the item can be changed here. Confirming passes both to `apply` and then closes the sheet,
 * while cancelling only closes it.
 */
import { useState } from 'react';
import { DefaultButton } from '../../../../../../core_ui/component/button/default_button';
import { CoreDropdownButton } from '../../../../../../core_ui/component/dropdown/core_dropdown_button';
import type { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { showModalBottomSheet } from '../../../../../../core_ui/navigation/show_overlay';
import { lightThemeData, textStyle } from '../../../../../../core_ui/theme/theme';
import type { MenuModel } from '../../../../core/resources/domain/entity/menu';
import { CommonDropdownItemAdapter } from '../../../../core/resources/utils/dropdown_item_adapter';
import { UtilsDummy } from '../../../../core/resources/utils/utils_dummy';
import { openingFilter } from '../../../../core/resources/filter/semester_filter';
import { CANCEL_BUTTON_COLOR } from '../../../../core/resources/filter/filter_sheet';
import './schedule.css';

/**
 * `semester` is null when no item is selected. `year` is never null: the empty text stands for no
 * year.
 */
export type ScheduleFilterApply = (semester: MenuModel | null, year: string) => void;

export interface BottomSheetFilterScheduleProps {
  apply: ScheduleFilterApply;
  title: string;
  year?: string | null;
  semester?: string | null;
}

/** The semester filter of the schedule and grades tabs. */
export function BottomSheetFilterSchedule({ apply, title, year = null, semester = null }: BottomSheetFilterScheduleProps) {
  const navigator = useNavigator();
  // The initialiser runs on mount only, so the adapter and the opening year stay the same across
  // renders, and later prop changes don't reset them.
  const [opening] = useState(() => {
    const items = UtilsDummy.getSemester();
    return { adapter: new CommonDropdownItemAdapter(items), ...openingFilter(items, semester, year) };
  });
  const [selected, setSelected] = useState<MenuModel | null>(opening.selected);

  return (
    <div className="tw-filter-sheet" data-testid="filter-schedule-sheet">
      <h2 className="tw-filter-sheet-title" style={textStyle('headlineLarge', { fontSize: 20 })}>
        {title}
      </h2>
      <CoreDropdownButton adapter={opening.adapter} label="Semester" hint="Pilih Semester" value={selected} onChanged={setSelected} />
      <div className="tw-filter-sheet-buttons">
        <DefaultButton text="Batal" backgroundColor={CANCEL_BUTTON_COLOR} textColor={lightThemeData.colorScheme.primary} onPressed={() => navigator.pop()} />
        <DefaultButton
          text="Terapkan"
          onPressed={() => {
            // Passes the year settled at opening, not the `year` prop. The two differ when a year
            // comes without a semester: the opening year is then missing and '' is sent.
            apply(selected, opening.year ?? '');
            navigator.pop();
          }}
        />
      </div>
    </div>
  );
}

/** Opens the sheet over the navigator; returns at once. */
function show(navigator: AppNavigator, apply: ScheduleFilterApply, semester: string | null, title: string, year: string | null): void {
  // The promise is dropped because the choice travels through `apply`. The semester and year shown
  // are those of the moment of opening.
  void showModalBottomSheet(navigator, {
    builder: () => <BottomSheetFilterSchedule apply={apply} title={title} year={year} semester={semester} />,
    topRadius: 16,
    name: 'BottomSheetFilterSchedule',
    label: title,
  });
}

BottomSheetFilterSchedule.show = show;
