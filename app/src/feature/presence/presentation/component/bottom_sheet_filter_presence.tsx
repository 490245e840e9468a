/*
 * Lets the user pick a semester and, optionally, a course and a lecturer, then hands the choice to
 * a callback. Opening the sheet or changing the semester sends a request to the `LecturerBloc`,
 * and its success state supplies the items of both optional pickers. The picks live in the sheet's
 * own state until "Terapkan" passes them to `apply`; "Batal" closes without calling it. `show` is
 * the way in, as it supplies the holders the sheet looks up.
 */
import { useEffect, useRef, useState } from 'react';
import { presenceStudyRequest } from '../../../../../../core/presence/data/model/presence_study_request';
import type { StudyPresenceModel } from '../../../../../../core/presence/domain/entity/study_presence_model';
import { LecturerBloc } from '../../../../../../core/presence/presentation/bloc/lecturer_bloc';
import { LecturerEvent } from '../../../../../../core/presence/presentation/bloc/lecturer_event';
import type { StudyBloc } from '../../../../../../core/presence/presentation/bloc/study_bloc';
import { BlocValueProvider, useBloc, useBlocState } from '../../../../../../core_ui/bloc';
import { DefaultButton } from '../../../../../../core_ui/component/button/default_button';
import { CoreDropdownButton } from '../../../../../../core_ui/component/dropdown/core_dropdown_button';
import { CoreDropdownSearchButton } from '../../../../../../core_ui/component/dropdown/core_dropdown_search_button';
import { DefaultTextField } from '../../../../../../core_ui/component/input_text/default_text_field';
import { useTextEditingController } from '../../../../../../core_ui/form/text_editing_controller';
import type { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { showModalBottomSheet } from '../../../../../../core_ui/navigation/show_overlay';
import { lightThemeData, textStyle } from '../../../../../../core_ui/theme/theme';
import type { MenuModel } from '../../../../core/resources/domain/entity/menu';
import { CommonDropdownItemAdapter, LecturerItemSearchAsStringAdapter, StudyItemSearchAsStringAdapter } from '../../../../core/resources/utils/dropdown_item_adapter';
import { UtilsDummy } from '../../../../core/resources/utils/utils_dummy';
import { CANCEL_BUTTON_COLOR } from '../../../../core/resources/filter/filter_sheet';
import { textToInt } from '../../../../core/resources/filter/filter_title';
import { openingFilter } from '../../../../core/resources/filter/semester_filter';
import { SmallActivityIndicator } from '../../../../../../core_ui/component/activity_indicator/small_activity_indicator';
import './presence.css';

/**
 * The semester is null when none is selected, and the year is an empty text when the sheet was
 * opened without one. Lecturer and course are null unless picked.
 */
export type PresenceFilterApply = (semester: MenuModel | null, year: string, lecturer: StudyPresenceModel | null, course: StudyPresenceModel | null) => void;

export interface BottomSheetFilterPresenceProps {
  title: string;
  apply: PresenceFilterApply;
  year?: string | null;
  semester?: string | null;
}

/**
 * Made once for the module, so the pickers receive the same adapter object on each render.
 */
const studyText = new StudyItemSearchAsStringAdapter();
const lecturerText = new LecturerItemSearchAsStringAdapter();

/**
 * The course presence filter: the semester, then a course and a lecturer
 * among the courses the server lists for that semester. It reads the
 * sub-tab's `LecturerBloc`, handed to it by `show`.
 */
export function BottomSheetFilterPresence({ title, apply, year = null, semester = null }: BottomSheetFilterPresenceProps) {
  const navigator = useNavigator();
  const lecturerBloc = useBloc(LecturerBloc);
  const lecturers = useBlocState(lecturerBloc);
  // Computed once, when the sheet opens, so later changes of the `year` or `semester` props do not
  // reach an open sheet. The adapter and the opening selection are made from the same `items`.
  const [opening] = useState(() => {
    const items = UtilsDummy.getSemester();
    // The year the sub-tab knows is kept also without a semester (a profile
    // without one), so that "Terapkan" never loses it.
    return { adapter: new CommonDropdownItemAdapter(items), selected: openingFilter(items, semester, year).selected, year };
  });
  const [selected, setSelected] = useState<MenuModel | null>(opening.selected);
  // Both picks are whole entries of the same course list, because an entry carries the course as
  // well as its lecturer. The receiver must take the lecturer's number from this one and the
  // course's number from the next.
  const [lecturer, setLecturer] = useState<StudyPresenceModel | null>(null);
  const [course, setCourse] = useState<StudyPresenceModel | null>(null);

  // Both values are needed for a request, so a missing year or semester sends nothing. With year
  // "2026" and semester "6" the request carries the numbers 2026 and 6.
  const askCourses = (item: MenuModel | null) => {
    if (opening.year === null || item === null) return;
    lecturerBloc.add(LecturerEvent.getLecturer(presenceStudyRequest(textToInt(opening.year), textToInt(item.value))));
  };
  // Guards against the effect running twice for one opening, as React's strict mode does in
  // development; without it the same courses would be asked for twice.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    askCourses(opening.selected);
    // Once when the sheet opens, for the preselected semester.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null in each state but success, which puts the pending fields in place of both pickers. An
  // empty list is not null, so it still gives real pickers without items.
  const courses = lecturers.type === 'success' ? lecturers.body : null;
  return (
    <div className="tw-filter-sheet" data-testid="filter-presence-sheet" data-lecturer-state={lecturers.type}>
      <h2 className="tw-filter-sheet-title" style={textStyle('headlineLarge', { fontSize: 20 })}>
        {title}
      </h2>
      <CoreDropdownButton
        adapter={opening.adapter}
        label="Semester"
        hint="Pilih Semester"
        value={selected}
        onChanged={(item) => {
          // Choosing the selected semester again keeps the course and lecturer and sends no second
          // request.
          if (item === selected) return;
          setSelected(item);
          // A course and a lecturer belong to the semester they were chosen from.
          setCourse(null);
          setLecturer(null);
          // Takes `item` and not `selected`, which holds the former semester until the next
          // render.
          askCourses(item);
        }}
      />
      <div className="tw-filter-divider" />
      <p className="tw-filter-note" style={textStyle('bodySmall', { color: '#989898' })}>
        Data Mata Kuliah dan Dosen mengikut dari Semester yang anda pilih
      </p>
      {courses ? (
        <CoreDropdownSearchButton label="Mata Kuliah (opsional)" hint="Cari mata kuliah" itemAsString={studyText} items={courses} selectedItem={course} onChanged={setCourse} />
      ) : (
        <PendingPicker label="Mata Kuliah (opsional)" hint="Pilih mata kuliah" testId="course-pending" />
      )}
      {courses ? (
        <CoreDropdownSearchButton label="Dosen (opsional)" hint="Cari dosen" itemAsString={lecturerText} items={courses} selectedItem={lecturer} onChanged={setLecturer} />
      ) : (
        <PendingPicker label="Dosen (opsional)" hint="Pilih Dosen" testId="lecturer-pending" />
      )}
      <div className="tw-filter-sheet-buttons">
        <DefaultButton text="Batal" backgroundColor={CANCEL_BUTTON_COLOR} textColor={lightThemeData.colorScheme.primary} onPressed={() => navigator.pop()} />
        <DefaultButton
          text="Terapkan"
          onPressed={() => {
            // The choice is handed over before the sheet closes, so the caller has it by the time
            // `pop` runs.
            apply(selected, opening.year ?? '', lecturer, course);
            navigator.pop();
          }}
        />
      </div>
    </div>
  );
}

/** A picker whose choices have not come (or failed): a read-only field with a spinner. */
function PendingPicker({ label, hint, testId }: { label: string; hint: string; testId: string }) {
  // Nothing here writes to this controller; the field needs one but serves only to show the label,
  // hint and spinner.
  const controller = useTextEditingController();
  return (
    <DefaultTextField label={label} hint={hint} controller={controller} readOnly maxLines={1} enabledBorderColor="#25282B" suffix={<SmallActivityIndicator />} testId={testId} />
  );
}

/**
 * The caller creates and keeps these holders; the sheet only borrows them, so lists loaded through
 * it remain in the caller's `LecturerBloc`.
 */
export interface PresenceFilterHolders {
  lecturerBloc: LecturerBloc;
  studyBloc: StudyBloc;
}

/**
 * Opens the sheet over the navigator with the sub-tab's own holders (the
 * sheet lives outside the sub-tab's providers); returns at once.
 */
function show(navigator: AppNavigator, holders: PresenceFilterHolders, apply: PresenceFilterApply, semester: string | null, year: string | null): void {
  // The result of the modal is dropped on purpose with `void`, because the choice comes back
  // through `apply`.
  void showModalBottomSheet(navigator, {
    builder: () => (
      <BlocValueProvider value={[holders.lecturerBloc, holders.studyBloc]}>
        <BottomSheetFilterPresence title="Filter Absensi" apply={apply} year={year} semester={semester} />
      </BlocValueProvider>
    ),
    topRadius: 16,
    name: 'BottomSheetFilterPresence',
    label: 'Filter Absensi',
  });
}

// Attached to the component itself, so callers open the sheet with
// `BottomSheetFilterPresence.show` and need no second import.
BottomSheetFilterPresence.show = show;
