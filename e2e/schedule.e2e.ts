/*
 * Follows a cadet through the "Jadwal" and "Nilai" tabs against a fake API started for each test.
 * Every test starts recording before it signs in, then compares the recorded bodies with what the
 * screen shows, so a request too many counts as a failure just as a missing one does. The first
 * test covers the filter and the touch pull, the second what survives a change of tab, and the
 * last two a failing server and expired tokens. Faults are set in the server's state after sign-in
 * and before the tab is opened, because opening it is what triggers the loading.
 */
import { expect, test, type Page } from '@playwright/test';
import { expireTokens } from '../fake_server/auth.mjs';
import { breakPresence, PRESENCE_PATHS } from '../fake_server/presence.mjs';
import { mainScreen, signInAsCadet } from './cadet_sign_in';
import { startFakeApi, type FakeApi } from './fake_api';
import { bodiesTo, mainTab, recordRequests, settle, shot, touchPull } from './records';

/**
 * Titles and request bodies are expected to carry the current year, so it is computed rather than
 * written in.
 */
const year = new Date().getFullYear();
const SCHEDULE = PRESENCE_PATHS.schedule;
const GRADES = PRESENCE_PATHS.grades;
/**
 * Bodies are compared as text, so key order and the lack of spaces count, and the year and
 * semester are strings. In 2025, `semesterBody('3')` gives
 * {"tahun":"2025","semester":"3","tanggal":null}.
 */
const semesterBody = (semester: string, tahun = String(year)) => `{"tahun":"${tahun}","semester":"${semester}","tanggal":null}`;

/**
 * Both tabs have a title with this id, and a tab that is not showing may still be in the document,
 * so the visible one is picked.
 */
const title = (page: Page) => page.getByTestId('filter-title').filter({ visible: true });
const sheet = (page: Page) => page.getByTestId('filter-schedule-sheet');
const semesterField = (page: Page) => sheet(page).getByRole('button', { name: 'Semester' });

/**
 * The filter sheet must already be open. The option is looked up in the whole page rather than in
 * the sheet, and `exact` keeps a label from matching a longer one that contains it. Nothing is
 * applied until "Terapkan" is pressed.
 */
async function chooseSemester(page: Page, label: string) {
  await semesterField(page).click();
  await page.getByRole('option', { name: label, exact: true }).click();
}

test.describe('the schedule and grades tabs', () => {
  let api: FakeApi;
  test.beforeEach(async () => {
    api = await startFakeApi();
  });
  test.afterEach(async () => {
    await api.close();
  });

  test('"Jadwal": the days in reply order, a day opened, the filter, an empty semester and a touch pull', async ({ page }) => {
    // Installed before the app is opened, so that its timers run on the clock the pull step moves
    // forward.
    await page.clock.install();
    // The list goes on growing during the test, so each later check compares the full history from
    // here, not just the latest call.
    const sent = recordRequests(page);
    await signInAsCadet(page, api);
    await mainTab(page, 'Jadwal').click();
    await expect(title(page)).toHaveText(`Jadwal kuliah semester 3 tahun ${year}`);
    const cards = page.getByTestId('schedule-card');
    await expect(cards.locator('.tw-schedule-card-day')).toHaveText(['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat']);
    // Opening the tab sends a single request, for semester 3 of the current year.
    expect(bodiesTo(sent, SCHEDULE)).toEqual([semesterBody('3')]);
    await settle(page);
    await page.screenshot(shot('schedule-closed'));

    const monday = cards.first();
    await monday.getByRole('button').click();
    await expect(monday).toHaveAttribute('data-expanded', 'true');
    await expect(monday.getByTestId('schedule-card-arrow')).toHaveAttribute('src', /ic_arrow_up_square\.svg$/);
    await expect(monday.getByTestId('schedule-item')).toHaveCount(2);
    await expect(monday.getByTestId('schedule-item').first()).toContainText('Mata kuliah');
    await expect(monday.getByTestId('schedule-item').first()).toContainText('Pukul');
    await expect(monday.getByTestId('schedule-item').first()).toContainText('Dosen');
    await settle(page);
    await page.screenshot(shot('schedule-open'));

    // "Batal", or the same semester again, sends nothing.
    await page.getByTestId('filter-button').filter({ visible: true }).click();
    await expect(sheet(page)).toContainText('Filter Jadwal');
    await expect(semesterField(page)).toContainText('Semester 3');
    await settle(page);
    await page.screenshot(shot('schedule-filter-sheet'));
    await sheet(page).getByRole('button', { name: 'Batal' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await page.getByTestId('filter-button').filter({ visible: true }).click();
    await sheet(page).getByRole('button', { name: 'Terapkan' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Still the one request from opening the tab: neither cancelling nor applying semester 3 again
    // has added to it.
    expect(bodiesTo(sent, SCHEDULE)).toHaveLength(1);

    await page.getByTestId('filter-button').filter({ visible: true }).click();
    await chooseSemester(page, 'Semester 8');
    await sheet(page).getByRole('button', { name: 'Terapkan' }).click();
    // Waiting for the new title first gives the request time to be recorded before the bodies are
    // compared without a retry.
    await expect(title(page)).toHaveText(`Jadwal kuliah semester 8 tahun ${year}`);
    await expect(page.getByTestId('schedule-list')).toHaveText('Data tidak ditemukan');
    expect(bodiesTo(sent, SCHEDULE)).toEqual([semesterBody('3'), semesterBody('8')]);
    await settle(page);
    await page.screenshot(shot('schedule-empty'));

    // The empty list can still be pulled down.
    const finger = await touchPull(page, '[data-testid="schedule-list"]', 100);
    await expect(page.getByTestId('refresh-header')).toHaveText('Tarik untuk merefresh');
    // At 100 the header still asks for more pull and at 260 it asks to let go, so the point where
    // a release refreshes lies between them.
    await finger.moveTo(260);
    await expect(page.getByTestId('refresh-header')).toHaveText('Lepas untuk merefresh');
    await page.screenshot(shot('schedule-pull-release'));
    await finger.release();
    // Letting go does not send the request at once: after 999 ms the count is still 2, and the
    // last millisecond brings the third.
    await page.clock.runFor(999);
    expect(bodiesTo(sent, SCHEDULE)).toHaveLength(2);
    await page.clock.runFor(1);
    // Polled, since the request reaches the recorder a little after its timer fires. The refresh
    // repeats semester 8, so the applied filter is kept and does not fall back to 3.
    await expect.poll(() => bodiesTo(sent, SCHEDULE)).toEqual([semesterBody('3'), semesterBody('8'), semesterBody('8')]);
    await expect(page.getByTestId('refresh-header')).toHaveText('Refresh Selesai');
    await page.clock.runFor(2000);
    // A plain string must match the full text, so after two more seconds of page time the list
    // holds the empty message and nothing else.
    await expect(page.getByTestId('schedule-list')).toHaveText('Data tidak ditemukan');
  });

  test('"Nilai" and back: the open card and the scroll position kept, the ungraded course blank', async ({ page }) => {
    const sent = recordRequests(page);
    await signInAsCadet(page, api);
    await mainTab(page, 'Jadwal').click();
    const cards = page.getByTestId('schedule-card');
    await expect(cards).toHaveCount(5);
    await cards.nth(0).getByRole('button').click();
    await cards.nth(1).getByRole('button').click();
    const list = page.getByTestId('schedule-list');
    // The browser limits scrolling to the content's height, so the check for exactly 200 later
    // also needs a list that is at least that much taller than its frame.
    await list.evaluate((el) => el.scrollTo(0, 200));

    await mainTab(page, 'Nilai').click();
    await expect(page.getByTestId('app-bar-title')).toHaveText('Nilai');
    await expect(title(page)).toHaveText(`Daftar nilai semester 3 tahun ${year}`);
    const grades = page.getByTestId('point-study-card');
    await expect(grades).toHaveCount(8);
    // The sixth course has no grade and shows an empty text; it keeps its place, so eight cards
    // give eight entries.
    await expect(grades.getByTestId('point-study-grade')).toHaveText(['A', 'A-', 'B+', 'B', 'A', '', 'AB', 'B+']);
    expect(bodiesTo(sent, GRADES)).toEqual([semesterBody('3')]);
    await settle(page);
    await page.screenshot(shot('grades-success'));

    await page.getByTestId('filter-button').filter({ visible: true }).click();
    await expect(sheet(page)).toContainText('Filter Nilai');
    await expect(semesterField(page)).toContainText('Semester 3');
    await settle(page);
    await page.screenshot(shot('grades-filter-sheet'));
    await sheet(page).getByRole('button', { name: 'Batal' }).click();

    await mainTab(page, 'Jadwal').click();
    await expect(cards.nth(0)).toHaveAttribute('data-expanded', 'true');
    await expect(cards.nth(1)).toHaveAttribute('data-expanded', 'true');
    // Read once, after the two cards have been found still open. An exact 200 shows that the list
    // was neither rebuilt nor scrolled back to the top.
    expect(await list.evaluate((el) => el.scrollTop)).toBe(200);
    // Coming back to the tab uses what was already loaded, with no second schedule request.
    expect(bodiesTo(sent, SCHEDULE)).toHaveLength(1);
  });

  test('a 500 keeps the placeholder without a message; an expired token leaves "-" and sends no schedule request', async ({ page }) => {
    const sent = recordRequests(page);
    await signInAsCadet(page, api);
    // Has to be set before the tab is opened, as that is when the request goes out.
    breakPresence(api.state, SCHEDULE, 'server-error');
    await mainTab(page, 'Jadwal').click();
    await expect.poll(() => bodiesTo(sent, SCHEDULE)).toHaveLength(1);
    // Awaited before looking for "Opss !", because a check for absence passes at once and would
    // prove nothing while the reply was still on its way.
    await expect(page.getByTestId('schedule-screen')).toHaveAttribute('data-state', 'error');
    await expect(page.getByTestId('schedule-shimmer')).toBeVisible();
    await expect(page.getByText('Opss !')).toHaveCount(0);
    await settle(page);
    await page.screenshot(shot('schedule-placeholder'));

    expireTokens(api.state);
    await mainTab(page, 'Nilai').click();
    // The state stays `initial`, unlike `error` after the 500: with expired tokens no grades
    // request is sent, so none can fail. The title has no semester or year to show and puts dashes
    // instead.
    await expect(page.getByTestId('point-screen')).toHaveAttribute('data-state', 'initial');
    await expect(title(page)).toHaveText('Daftar nilai semester - tahun -');
    await expect(page.getByTestId('point-screen').getByTestId('schedule-shimmer')).toBeVisible();
    // The absence of a request cannot be awaited, so half a second is left for a stray one to show
    // up before counting.
    await page.waitForTimeout(500);
    await page.screenshot(shot('grades-placeholder'));
    expect(bodiesTo(sent, GRADES)).toHaveLength(0);
    // The expired token does not throw the cadet out of the main screen.
    await expect(mainScreen(page)).toBeVisible();
  });

  test('an expired token before the schedule: "Jadwal kuliah semester - tahun -" and no schedule request', async ({ page }) => {
    const sent = recordRequests(page);
    await signInAsCadet(page, api);
    // Here the tokens expire before the schedule has loaded even once, so the title shows dashes
    // rather than an earlier semester.
    expireTokens(api.state);
    await mainTab(page, 'Jadwal').click();
    await expect(title(page)).toHaveText('Jadwal kuliah semester - tahun -');
    await expect(page.getByTestId('schedule-shimmer')).toBeVisible();
    await page.waitForTimeout(500);
    // Zero is counted after the pause above; straight after the click it could hold merely because
    // the request had not left yet.
    expect(bodiesTo(sent, SCHEDULE)).toHaveLength(0);
  });
});
