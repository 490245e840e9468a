/*
 * Shows the attendance of a semester as a table with one row per course and one column per
 * meeting. The profile supplies the first year and semester, and the filter sheet can replace them
 * and add a lecturer or a course. Both ways go through `update`, which stores the filter and sends
 * the request; a refresh repeats the request with the stored filter. The reply reaches `Matrix` as
 * state, which draws the course names on the left and the codes, meetings, percentages and
 * lecturers on the right.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { AuthEvent } from '../../../../../../core/auth/presentation/bloc/auth_event';
import { RemoteProfileBloc } from '../../../../../../core/auth/presentation/bloc/remote_profile_bloc';
import { presenceStudyRequest } from '../../../../../../core/presence/data/model/presence_study_request';
import type { StudyPresenceModel } from '../../../../../../core/presence/domain/entity/study_presence_model';
import { LecturerBloc } from '../../../../../../core/presence/presentation/bloc/lecturer_bloc';
import { PresenceEvent } from '../../../../../../core/presence/presentation/bloc/presence_event';
import { StudyBloc } from '../../../../../../core/presence/presentation/bloc/study_bloc';
import { StudyPresenceBloc } from '../../../../../../core/presence/presentation/bloc/study_presence_bloc';
import type { StudyPresenceState } from '../../../../../../core/presence/presentation/bloc/study_presence_state';
import { useBloc, useBlocListener, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { delayedRefresh } from '../../../../../../core_ui/component/refresh/delayed_refresh';
import { useGrowingCount } from '../../../../../../core_ui/component/list/use_growing_count';
import { SmartRefresher, useRefreshController } from '../../../../../../core_ui/component/refresh/smart_refresher';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { argb } from '../../../../../../core_ui/theme/argb';
import { lightThemeData, textStyle } from '../../../../../../core_ui/theme/theme';
import type { MenuModel } from '../../../../core/resources/domain/entity/menu';
import { UtilsDummy } from '../../../../core/resources/utils/utils_dummy';
import { currentYearText, filterTitle, semesterText, textToInt } from '../../../../core/resources/filter/filter_title';
import { TitleAndFilterCard } from '../../../schedule/presentation/component/title_and_filter_card';
import { BottomSheetFilterPresence } from '../component/bottom_sheet_filter_presence';
import { CODE_WIDTH, courseRow, LECTURER_WIDTH, MEETING_WIDTH, MEETINGS, statusColor } from '../component/presence_matrix';
import { SmallActivityIndicator } from '../../../../../../core_ui/component/activity_indicator/small_activity_indicator';
import '../component/presence.css';

/**
 * Null means not known yet or not chosen. Lecturer and course are both entries of the course list:
 * only `nomor_dosen` is read from the first and `nomor` from the second.
 */
interface Filter {
  year: string | null;
  semester: string | null;
  lecturer: StudyPresenceModel | null;
  course: StudyPresenceModel | null;
}

/**
 * Built once when the module loads and spread into the inline styles, so the many cells do not
 * each compute their text style.
 */
const TITLE_TEXT = textStyle('headlineMedium', { fontSize: 14, color: '#FFFFFF' });
const CELL_TEXT = textStyle('bodySmall');
/**
 * The names refer to the row index counted from 0, so the first row gets `EVEN` and the second
 * `ODD`.
 */
const ODD = '#FFFFFF';
const EVEN = '#F6F6F6';

/** The course presence matrix of one semester, with its filter and legend. */
export function StudyPresenceScreen() {
  const navigator = useNavigator();
  const profileBloc = useBloc(RemoteProfileBloc);
  const presenceBloc = useBloc(StudyPresenceBloc);
  const lecturerBloc = useBloc(LecturerBloc);
  const studyBloc = useBloc(StudyBloc);
  const state = useBlocState(presenceBloc);
  const refresh = useRefreshController();
  // Half the screen's width when the sub-tab is first built, also when it is hidden.
  const [nameWidth] = useState(() => Math.floor(window.innerWidth / 2));
  const [filter, setFilter] = useState<Filter>({ year: null, semester: null, lecturer: null, course: null });
  // Holds the same filter as the state, but can be read at once. The profile listener and the
  // refresh use it, so they get the newest filter even if they were created in an earlier render.
  const current = useRef(filter);

  // Sends the request for the filter it is given and changes no state. A lecturer number 61 goes
  // out as the text "61", while a missing one stays null and does not become the text "null".
  const getPresence = (f: Filter) => {
    const dosen = f.lecturer?.nomor_dosen ?? null;
    const matakuliah = f.course?.nomor ?? null;
    presenceBloc.add(
      PresenceEvent.getStudyPresence(
        presenceStudyRequest(textToInt(f.year), textToInt(f.semester), {
          dosen: dosen === null ? null : String(dosen),
          matakuliah: matakuliah === null ? null : String(matakuliah),
        }),
      ),
    );
  };
  // The new filter is passed on as an argument because `filter` keeps its old value until the next
  // render. Change the filter only through here, or the ref, the title and the requested data
  // drift apart.
  const update = (next: Filter) => {
    current.current = next;
    setFilter(next);
    getPresence(next);
  };

  // This starts the first load: no presence is requested before the profile succeeds, unless the
  // user applies a filter or refreshes. A later success sets year and semester again but keeps the
  // chosen lecturer and course.
  useBlocListener(profileBloc, (profile) => {
    if (profile.type === 'success') update({ ...current.current, year: currentYearText(), semester: semesterText(profile.body.semester) });
  });
  useFirstBuild(profileBloc, () => profileBloc.add(AuthEvent.getProfile()));

  // Replaces all four fields, so a lecturer or course left empty in the sheet removes the earlier
  // choice. A null semester is stored as an empty text.
  const apply = (item: MenuModel | null, year: string, lecturer: StudyPresenceModel | null, course: StudyPresenceModel | null) =>
    update({ year, semester: item?.value ?? '', lecturer, course });
  // Only the semester and year are handed in; the sheet starts with no course or lecturer
  // selected, whatever was applied before.
  const openFilter = () => BottomSheetFilterPresence.show(navigator, { lecturerBloc, studyBloc }, apply, filter.semester, filter.year);

  return (
    <SmartRefresher
      className="tw-study"
      controller={refresh}
      onRefresh={delayedRefresh(refresh, () => getPresence(current.current))}
      testId="study-presence-screen"
    >
      <div data-state={state.type} data-testid="study-presence-content">
        <TitleAndFilterCard title={filterTitle('Absensi semua mata kuliah', filter.semester, filter.year)} onFilter={openFilter} />
        <Matrix state={state} nameWidth={nameWidth} />
        <div className="tw-legend">
          <span style={textStyle('headlineMedium')}>Rekap Absensi</span>
          <div className="tw-legend-items">
            {UtilsDummy.getInfoPresence().map((item) => (
              <div key={item.label} className="tw-legend-item">
                <span className="tw-legend-swatch" style={{ background: argb(`#${item.icon.slice(2)}`) }} />
                <span style={textStyle('bodySmall')}>{item.label}</span>
              </div>
            ))}
          </div>
        </div>
      </div>
    </SmartRefresher>
  );
}

function Matrix({ state, nameWidth }: { state: StudyPresenceState; nameWidth: number }) {
  // States without courses count as an empty list, so the hook below can run on each render, as
  // React requires, with a length of 0.
  const courses = state.type === 'success' ? state.body : [];
  // A long course list is drawn a few rows per frame.
  const shown = useGrowingCount(courses.length, 8, 8);
  // Tells apart four cases: courses, a success without courses, an error with its message, and the
  // spinner for the rest.
  let left;
  if (state.type === 'success' && state.body.length > 0)
    left = courses.slice(0, shown).map((course, i) => (
      <Cell key={i} width={nameWidth} index={i} text={course.matakuliah ?? ''} testId="matrix-course" />
    ));
  else if (state.type === 'success')
    left = (
      <div className="tw-matrix-centre tw-matrix-cell" style={{ width: nameWidth, height: 40, ...CELL_TEXT }}>
        Data masih kosong
      </div>
    );
  else if (state.type === 'error')
    left = (
      <div className="tw-matrix-message" style={{ width: nameWidth, ...CELL_TEXT }} data-testid="matrix-error">
        {`Data tidak di temukan \n${state.message}`}
      </div>
    );
  else
    left = (
      <div className="tw-matrix-loading">
        <SmallActivityIndicator />
      </div>
    );

  // The two halves are separate columns, so their rows match only by position. Both cut `courses`
  // at the same `shown` and must keep doing so, or a name would stand beside another course's
  // meetings. The right half's cells add up to a width of 60 + 16 × 40 + 40 + 200 = 940.
  return (
    <div className="tw-matrix" data-testid="matrix">
      <div className="tw-matrix-left" style={{ width: nameWidth }}>
        <RowTitle width={nameWidth} text="Mata Kuliah" />
        {left}
      </div>
      <div className="tw-matrix-right" data-testid="matrix-right">
        <div className="tw-matrix-row">
          <RowTitle width={CODE_WIDTH} text="Kode" centre />
          {Array.from({ length: MEETINGS }, (_, m) => (
            <RowTitle key={m} width={MEETING_WIDTH} text={String(m + 1)} centre />
          ))}
          <RowTitle width={MEETING_WIDTH} text="%" centre />
          <RowTitle width={LECTURER_WIDTH} text="Dosen" />
        </div>
        {state.type === 'success' ? (
          courses.slice(0, shown).map((course, i) => <CourseRow key={i} course={course} index={i} />)
        ) : (
          <div className="tw-matrix-loading" style={{ height: 'auto' }}>
            <SmallActivityIndicator />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * `centre` is left out for the two text columns, "Mata Kuliah" and "Dosen", and set for the narrow
 * ones.
 */
function RowTitle({ width, text, centre = false }: { width: number; text: string; centre?: boolean }) {
  return (
    <div className={centre ? 'tw-matrix-title tw-matrix-centre' : 'tw-matrix-title'} style={{ width, background: lightThemeData.colorScheme.primary, ...TITLE_TEXT }}>
      <span>{text}</span>
    </div>
  );
}

/**
 * The background follows the row index, so cells of one row in both halves share a shade as long
 * as they get the same `index`.
 */
function Cell({ width, index, text, centre = false, testId }: { width: number; index: number; text: string; centre?: boolean; testId?: string }) {
  const style: CSSProperties = { width, background: index % 2 === 1 ? ODD : EVEN, ...CELL_TEXT };
  return (
    <div className={centre ? 'tw-matrix-cell tw-matrix-centre' : 'tw-matrix-cell'} style={style} data-testid={testId}>
      <span>{text}</span>
    </div>
  );
}

/**
 * Uses the same width constants as the header, in the same order: code, meetings, percent,
 * lecturer. A column changed here must be changed there too.
 */
function CourseRow({ course, index }: { course: StudyPresenceModel; index: number }) {
  // Gives 16 statuses however many entries the course has. With "H" in 11 of them the percentage
  // is 68.75, shown as 68. A meeting without a status still gets a cell, in the unknown colour and
  // with an empty `data-status`.
  const row = courseRow(course);
  return (
    <div className="tw-matrix-row" data-testid="matrix-row">
      <Cell width={CODE_WIDTH} index={index} text={course.nomor === null ? '' : String(course.nomor)} centre testId="matrix-code" />
      {row.statuses.map((status, m) => (
        <div key={m} className="tw-matrix-cell" style={{ width: MEETING_WIDTH, background: statusColor(status) }} data-testid="matrix-meeting" data-status={status ?? ''} />
      ))}
      <Cell width={MEETING_WIDTH} index={index} text={String(row.percent)} centre testId="matrix-percent" />
      <Cell width={LECTURER_WIDTH} index={index} text={course.nama_dosen ?? ''} testId="matrix-lecturer" />
    </div>
  );
}
