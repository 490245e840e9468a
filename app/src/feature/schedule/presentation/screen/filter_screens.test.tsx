// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeAuthRepository } from '../../../../../../core/auth/testing/fake_auth_repository';
import { profileModel } from '../../../../../../core/auth/data/model/profile_model';
import { RemoteProfileBloc } from '../../../../../../core/auth/presentation/bloc/remote_profile_bloc';
import { failed } from '../../../../../../core/core/testing/test_support';
import { DataState } from '../../../../../../core/core/resource/data_state';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { dateYearSemesterRequestToJson } from '../../../../../../core/presence/data/model/date_year_semester_request';
import { presenceStudyRequestToJson } from '../../../../../../core/presence/data/model/presence_study_request';
import { fakePresenceRepository, type FakePresenceRepository } from '../../../../../../core/presence/testing/fake_presence_repository';
import { LecturerBloc } from '../../../../../../core/presence/presentation/bloc/lecturer_bloc';
import { PointStudyBloc } from '../../../../../../core/presence/presentation/bloc/point_study_bloc';
import { ScheduleBloc } from '../../../../../../core/presence/presentation/bloc/schedule_bloc';
import { StudyBloc } from '../../../../../../core/presence/presentation/bloc/study_bloc';
import { StudyPresenceBloc } from '../../../../../../core/presence/presentation/bloc/study_presence_bloc';
import { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { NavigatorContext } from '../../../../../../core_ui/navigation/navigator_context';
import { MainAppRoute } from '../../../../../navigation/app_routes';
import { PointApp } from '../../../point/presentation/screen/point_app';
import { StudyPresenceApp } from '../../../presence/presentation/screen/study_presence_app';
import { ScheduleApp } from './schedule_app';

// Unmounts the rendered trees before the locator is emptied, so no mounted tab outlives its
// registrations and the next test registers factories around its own fakes.
afterEach(() => {
  cleanup();
  serviceLocator.reset();
});

/**
 * The tabs fill in the current year when a profile arrives, so the expected titles and requests
 * are built from the clock instead of a fixed year.
 */
const year = String(new Date().getFullYear());

type Profile = 'semester 3' | 'failed' | 'no semester';

/**
 * The three cases part ways in the tab: a failed answer leaves both year and semester unset, a
 * null semester still brings the year, and semester 3 brings both.
 */
function profileAnswer(profile: Profile) {
  if (profile === 'failed') return failed();
  return DataState.success({ data: profileModel({ nama: 'Dewi', semester: profile === 'no semester' ? null : 3 }) });
}

/** Shows a tab with fake repositories; the filter sheet is drawn from the navigator's top entry. */
async function show(tab: 'schedule' | 'grades' | 'course presence', profile: Profile) {
  // Empty lists are enough, since the tests look at the titles and the recorded requests, not at
  // the rows.
  const presence = fakePresenceRepository({
    getSchedule: () => DataState.success({ data: [] }),
    getPointStudy: () => DataState.success({ data: [] }),
    getStudyPresence: () => DataState.success({ data: [] }),
  });
  const auth = fakeAuthRepository({ getProfile: async () => profileAnswer(profile) });
  // The factories must be in place before the tab is rendered. All are registered whichever tab is
  // shown, and those for presence data share one fake, so its `calls` hold every request of the
  // test.
  serviceLocator.registerFactory(RemoteProfileBloc, () => new RemoteProfileBloc(auth));
  serviceLocator.registerFactory(ScheduleBloc, () => new ScheduleBloc(presence));
  serviceLocator.registerFactory(PointStudyBloc, () => new PointStudyBloc(presence));
  serviceLocator.registerFactory(StudyPresenceBloc, () => new StudyPresenceBloc(presence));
  serviceLocator.registerFactory(LecturerBloc, () => new LecturerBloc(presence));
  serviceLocator.registerFactory(StudyBloc, () => new StudyBloc(presence));
  // The navigator only keeps the entries here: the tab is rendered directly below and `buildPage`
  // draws nothing. An opened sheet is therefore not in the DOM until a test renders its entry's
  // content.
  const navigator = new AppNavigator({ initialRoute: new MainAppRoute(), buildPage: () => null, transitionMs: 0 });
  const page: ReactNode = tab === 'schedule' ? <ScheduleApp /> : tab === 'grades' ? <PointApp /> : <StudyPresenceApp />;
  render(<NavigatorContext.Provider value={navigator}>{page}</NavigatorContext.Provider>);
  // A zero timer fires after the pending promise callbacks, so the profile answer and the request
  // it triggers are through before the test goes on; `act` flushes the state updates they cause.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { presence, navigator };
}

/** The bodies the tab sent, as the server would read them. */
function sent(presence: FakePresenceRepository, tab: 'schedule' | 'grades' | 'course presence'): unknown[] {
  // Each recorded call is its argument list, hence the `[r]`. Comparing the JSON form checks the
  // field names and value types that are sent, such as semester '3' here against the number 3 for
  // course presence.
  if (tab === 'schedule') return presence.calls.getSchedule.map(([r]) => dateYearSemesterRequestToJson(r));
  if (tab === 'grades') return presence.calls.getPointStudy.map(([r]) => dateYearSemesterRequestToJson(r));
  return presence.calls.getStudyPresence.map(([r]) => presenceStudyRequestToJson(r));
}

/** Opens the filter, optionally picks a semester, and presses "Terapkan". */
async function applyFilter(navigator: AppNavigator, semester: string | null) {
  fireEvent.click(screen.getByTestId('filter-button'));
  const sheet = navigator.entries.at(-1);
  // The sheet gets its own root next to the tab's, with the same navigator, because its buttons
  // pop that navigator. `screen` searches the whole document and so finds both.
  const { unmount } = render(<NavigatorContext.Provider value={navigator}>{sheet?.content}</NavigatorContext.Provider>);
  // Null leaves the sheet's preselection as it is, which is how the tests confirm an unchanged or
  // empty choice.
  if (semester) {
    fireEvent.click(screen.getByRole('button', { name: /Semester/ }));
    fireEvent.click(screen.getByRole('option', { name: semester }));
  }
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Terapkan' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The pop only changes the navigator's entries, so this separately rendered sheet has to be
  // removed by hand.
  unmount();
}

/**
 * The raw text keeps trailing spaces, which matter below: an unset year is shown as "-", but an
 * empty one leaves the title ending in "tahun ".
 */
const title = () => screen.getByTestId('filter-title').textContent;
const ds = (tahun: string | null, semester: string | null) => ({ tahun, semester, tanggal: null });
/**
 * Course presence sends year and semester as numbers, with 'kosong' in both `dosen` and
 * `matakuliah` while neither is chosen.
 */
const sp = (tahun: number, semester: number) => ({ tahun, semester, dosen: 'kosong', matakuliah: 'kosong' });

describe('the semester filters of the schedule, grades and course presence tabs', () => {
  // The last column is the full list of requests, so an extra fetch fails a row just as a missing
  // one does. Without a semester, schedule and grades send nothing: the filter goes from null to
  // null, which is no change. Course presence still sends its request, with 0.
  it.each<[string, 'schedule' | 'grades' | 'course presence', Profile, string, unknown[]]>([
    ['schedule, semester 3', 'schedule', 'semester 3', `Jadwal kuliah semester 3 tahun ${year}`, [ds(year, '3')]],
    ['schedule, failed profile', 'schedule', 'failed', 'Jadwal kuliah semester - tahun -', []],
    ['schedule, profile without semester', 'schedule', 'no semester', `Jadwal kuliah semester - tahun ${year}`, []],
    ['grades, semester 3', 'grades', 'semester 3', `Daftar nilai semester 3 tahun ${year}`, [ds(year, '3')]],
    ['grades, failed profile', 'grades', 'failed', 'Daftar nilai semester - tahun -', []],
    ['grades, profile without semester', 'grades', 'no semester', `Daftar nilai semester - tahun ${year}`, []],
    ['course presence, semester 3', 'course presence', 'semester 3', `Absensi semua mata kuliah semester 3 tahun ${year}`, [sp(Number(year), 3)]],
    ['course presence, failed profile', 'course presence', 'failed', 'Absensi semua mata kuliah semester - tahun -', []],
    ['course presence, profile without semester: 0, never "null"', 'course presence', 'no semester', `Absensi semua mata kuliah semester - tahun ${year}`, [sp(Number(year), 0)]],
  ])('%s: the title and the first requests', async (_name, tab, profile, expectedTitle, requests) => {
    const { presence } = await show(tab, profile);
    expect(title()).toBe(expectedTitle);
    expect(sent(presence, tab)).toEqual(requests);
  });

  // The lists start with the request of the first build, if there was one, followed by those of
  // the sheet. For "Semester 2" after a failed profile, the sheet has no year and passes '', the
  // semester goes from null to '2', and one request with '' and '2' follows. With semester 3
  // confirmed again, '3' equals '3' and the list keeps its single entry.
  it.each<[string, 'schedule' | 'grades' | 'course presence', Profile, string | null, string, unknown[]]>([
    ['schedule: "Semester 2" after a failed profile sends the empty year', 'schedule', 'failed', 'Semester 2', 'Jadwal kuliah semester 2 tahun ', [ds('', '2')]],
    ['grades: "Semester 2" after a failed profile sends the empty year', 'grades', 'failed', 'Semester 2', 'Daftar nilai semester 2 tahun ', [ds('', '2')]],
    ['course presence: "Semester 2" after a failed profile sends year 0', 'course presence', 'failed', 'Semester 2', 'Absensi semua mata kuliah semester 2 tahun ', [sp(0, 2)]],
    ['schedule: an empty "Terapkan" with nothing preselected sends the empty semester', 'schedule', 'failed', null, 'Jadwal kuliah semester  tahun ', [ds('', '')]],
    ['grades: the same semester again fetches nothing', 'grades', 'semester 3', null, `Daftar nilai semester 3 tahun ${year}`, [ds(year, '3')]],
    ['schedule: another semester fetches with the kept year', 'schedule', 'semester 3', 'Semester 5', `Jadwal kuliah semester 5 tahun ${year}`, [ds(year, '3'), ds(year, '5')]],
    // The first build, the sheet's course list for the preselected semester, then the matrix again.
    ['course presence: the same semester again still fetches', 'course presence', 'semester 3', null, `Absensi semua mata kuliah semester 3 tahun ${year}`, [sp(Number(year), 3), sp(Number(year), 3), sp(Number(year), 3)]],
    ['schedule: a profile without semester keeps no year in the sheet', 'schedule', 'no semester', 'Semester 4', 'Jadwal kuliah semester 4 tahun ', [ds('', '4')]],
  ])('%s', async (_name, tab, profile, semester, expectedTitle, requests) => {
    const { presence, navigator } = await show(tab, profile);
    await applyFilter(navigator, semester);
    expect(title()).toBe(expectedTitle);
    expect(sent(presence, tab)).toEqual(requests);
  });

  it('the course presence sheet preselects the profile semester and asks for its courses at once', async () => {
    const { presence, navigator } = await show('course presence', 'semester 3');
    fireEvent.click(screen.getByTestId('filter-button'));
    render(<NavigatorContext.Provider value={navigator}>{navigator.entries.at(-1)?.content}</NavigatorContext.Provider>);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The sheet's root is added to the document after the tab's, so the last match is the sheet's
    // dropdown.
    expect(screen.getAllByRole('button', { name: /Semester/ }).at(-1)?.textContent).toContain('Semester 3');
    expect(presence.calls.getStudyPresence.map(([r]) => presenceStudyRequestToJson(r)).at(-1)).toEqual(sp(Number(year), 3));
  });
});
