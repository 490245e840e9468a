// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocValueProvider } from '../../../../../../core_ui/bloc';
import { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { NavigatorContext } from '../../../../../../core_ui/navigation/navigator_context';
import { PageRouteInfo } from '../../../../../../core_ui/navigation/page_route_info';
import type { PresenceStudyRequest } from '../../../../../../core/presence/data/model/presence_study_request';
import { studyPresenceModel, type StudyPresenceModel } from '../../../../../../core/presence/domain/entity/study_presence_model';
import { fakePresenceRepository, succeed } from '../../../../../../core/presence/testing/fake_presence_repository';
import { LecturerBloc } from '../../../../../../core/presence/presentation/bloc/lecturer_bloc';
import { StudyBloc } from '../../../../../../core/presence/presentation/bloc/study_bloc';
import { BottomSheetFilterPresence, type PresenceFilterApply } from './bottom_sheet_filter_presence';

/**
 * Keyed by semester number. Each semester has one course with a name of its own, so the name
 * offered tells whose answer the sheet is showing.
 */
const COURSES: Record<number, StudyPresenceModel[]> = {
  5: [studyPresenceModel({ nomor: 501, matakuliah: 'Navigasi Datar', nomor_dosen: 51, nama_dosen: 'Capt. Hendra' })],
  6: [studyPresenceModel({ nomor: 601, matakuliah: 'Stabilitas Kapal', nomor_dosen: 61, nama_dosen: 'Ir. Sulastri' })],
};

/**
 * The sheet over a lecturer holder whose course lists the test answers one
 * by one, in any order; `apply` records what "Terapkan" hands over.
 */
function openSheet(semester: string | null, year: string | null) {
  // The requests in the order they were asked. Each promise stays open until its `answer` is
  // called, which lets a test reverse the order of the replies.
  const pending: { request: PresenceStudyRequest; answer: () => void }[] = [];
  const repository = fakePresenceRepository({
    getStudyPresence: (request) =>
      new Promise((resolve) => pending.push({ request, answer: () => resolve(succeed({ data: COURSES[request.semester] ?? [] })) })),
  });
  const lecturerBloc = new LecturerBloc(repository);
  const applied: Parameters<PresenceFilterApply>[] = [];
  const navigator = new AppNavigator({ initialRoute: new PageRouteInfo('StudyPresenceAppRoute'), buildPage: () => null, transitionMs: 0 });
  // The sheet is rendered directly and not pushed as a route, so `pop` is stubbed and "Terapkan"
  // can call it without a page to close.
  vi.spyOn(navigator, 'pop').mockReturnValue(true);
  render(
    <NavigatorContext.Provider value={navigator}>
      <BlocValueProvider value={[lecturerBloc, new StudyBloc(repository)]}>
        <BottomSheetFilterPresence title="Filter Absensi" apply={(...args) => applied.push(args)} semester={semester} year={year} />
      </BlocValueProvider>
    </NavigatorContext.Provider>,
  );
  // Answers the first request recorded for that semester; if there is none, nothing happens. The
  // async `act` lets the resulting state changes reach the screen before the test goes on.
  const answer = async (semesterAsked: number) => {
    await act(async () => pending.find((p) => p.request.semester === semesterAsked)?.answer());
  };
  return { pending, applied, answer };
}

/**
 * Limits the search for buttons to the sheet. The options are looked up on the whole screen
 * instead, so they are found wherever the menu is drawn.
 */
const sheet = () => within(screen.getByTestId('filter-presence-sheet'));
function pickSemester(name: string) {
  fireEvent.click(sheet().getByRole('button', { name: 'Semester' }));
  fireEvent.click(screen.getByRole('option', { name }));
}
function pickCourse(name: string) {
  fireEvent.click(sheet().getByRole('button', { name: /Mata Kuliah/ }));
  fireEvent.click(screen.getByRole('option', { name }));
}
/**
 * Opens the course menu, reads its names and closes it again with Escape, so the sheet can still
 * be used afterwards.
 */
const offeredCourses = () => {
  fireEvent.click(sheet().getByRole('button', { name: /Mata Kuliah/ }));
  const names = screen.queryAllByRole('option').map((o) => o.textContent);
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
  return names;
};

describe('the course presence filter sheet', () => {
  // Only these two timer functions are faked; promises still settle by themselves, which the
  // awaited answers depend on.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Semester 5 is asked on opening and 6 on the pick. With 6 answered first and 5 last, the offer
  // must still be the course of semester 6.
  it('the preselected semester’s courses, answered after the chosen semester’s, are never offered', async () => {
    const t = openSheet('5', '2026');
    pickSemester('Semester 6');
    expect(t.pending.map((p) => p.request.semester)).toEqual([5, 6]);
    await t.answer(6);
    await t.answer(5);
    expect(offeredCourses()).toEqual(['Stabilitas Kapal']);
  });

  // Course 501 is picked under semester 5; after the change to 6, both the lecturer and the course
  // must be handed over as null.
  it('a course chosen before a semester change is not applied with the new semester', async () => {
    const t = openSheet('5', '2026');
    await t.answer(5);
    pickCourse('Navigasi Datar');
    pickSemester('Semester 6');
    await t.answer(6);
    fireEvent.click(sheet().getByText('Terapkan'));
    expect(t.applied.map(([item, year, lecturer, course]) => [item?.value, year, lecturer, course])).toEqual([['6', '2026', null, null]]);
  });

  // A null semester sends no request on opening. After the pick the year text "2026" goes out as
  // the number 2026, and comes back from "Terapkan" as text.
  it('without a semester the known year is kept: "Terapkan" hands it back, and a picked semester asks for its courses', async () => {
    const t = openSheet(null, '2026');
    expect(t.pending).toEqual([]);
    pickSemester('Semester 6');
    expect(t.pending.map((p) => [p.request.tahun, p.request.semester])).toEqual([[2026, 6]]);
    fireEvent.click(sheet().getByText('Terapkan'));
    expect(t.applied.map(([item, year]) => [item?.value, year])).toEqual([['6', '2026']]);
  });
});
