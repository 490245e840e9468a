/*
 * Drives the presence tab in a real browser against a fake API, checking both what the screen
 * shows and the exact bodies it sends. The usual path is to start the fake API, start recording
 * requests, sign in, open the tab, then act and compare. Recording has to begin before the tab
 * opens, because opening it already sends a request. Expected bodies are built as raw strings, so
 * key order and quoting count as well as values. Delays and broken replies are set on the fake
 * API's state just before the step whose request they should hit.
 */
import { expect, test, type Page } from '@playwright/test';
import { breakPresence, PRESENCE_PATHS } from '../fake_server/presence.mjs';
import { delayReplies } from '../fake_server/reply_delays.mjs';
import { signInAsCadet } from './cadet_sign_in';
import { startFakeApi, type FakeApi } from './fake_api';
import { bodiesTo, mainTab, recordRequests, settle, shot, touchSwipe } from './records';

/**
 * Taken once from the test process's clock and used in both the expected bodies and the filter
 * titles, so the app is expected to start from the current year.
 */
const year = new Date().getFullYear();
const APEL = PRESENCE_PATHS.apelPresence;
const COURSES = PRESENCE_PATHS.studyPresence;
/**
 * Compared as raw text: `tahun` and `semester` have to be sent as null, not left out, and
 * `tanggal` comes last.
 */
const apelBody = (day: string) => `{"tahun":null,"semester":null,"tanggal":"${day}"}`;
/**
 * The defaults describe the request without a filter: the word "kosong" is sent where no lecturer
 * or course is chosen. Year and semester go out as numbers and the other two as quoted strings, so
 * choosing course 302 ends the body with "matakuliah":"302".
 */
const coursesBody = (dosen = 'kosong', matakuliah = 'kosong', semester = 3) =>
  `{"tahun":${year},"semester":${semester},"dosen":"${dosen}","matakuliah":"${matakuliah}"}`;

/**
 * Formats the day from local date parts, because `toISOString` would give the UTC day. `setDate`
 * accepts zero and negative numbers and rolls back into the month before: seven days before 3
 * March in a non-leap year is day -4, which is 24 February. The zone is that of the test process.
 */
const localDay = (daysAgo = 0) => {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

const datetime = (page: Page) => page.locator('ion-modal.tw-date-picker-modal ion-datetime');

/**
 * Picks a day by setting the value on the date element itself and then confirming, so no month has
 * to be paged through. It returns once the picker is gone, so that the next call does not find the
 * old one.
 */
async function pickDay(page: Page, day: string) {
  await page.getByTestId('apel-date').click();
  await expect(datetime(page)).toBeVisible();
  // Being visible does not mean having finished moving, hence a fixed pause before the value is
  // set.
  await page.waitForTimeout(400);
  await datetime(page).evaluate((element: HTMLIonDatetimeElement, value) => {
    element.value = value;
  }, day);
  await page.getByTestId('date-picker-confirm').click();
  await expect(datetime(page)).toHaveCount(0);
}

const rowValues = (page: Page) => page.getByTestId('item-row-presence-value');

test.describe('the presence tab', () => {
  // Replaced before each test and closed after it; the tests reach the server's delays and faults
  // through its `state`.
  let api: FakeApi;
  test.beforeEach(async () => {
    api = await startFakeApi();
  });
  test.afterEach(async () => {
    await api.close();
  });

  test('"Absen Apel": today first; tomorrow cannot be picked; a day without a record keeps the placeholder silently', async ({ page }) => {
    // The recorder hears just what is sent after this call, so it comes before the sign-in;
    // otherwise the request sent on opening the tab could be missed.
    const sent = recordRequests(page);
    await signInAsCadet(page, api);
    await mainTab(page, 'Absensi').click();
    await expect(page.getByTestId('app-bar-title')).toHaveText('Absensi');
    await expect(page.getByRole('tab', { name: 'Absen Apel' })).toHaveAttribute('aria-selected', 'true');
    const screen = page.getByTestId('apel-presence-screen');
    await expect(screen).toHaveAttribute('data-state', 'success');
    await expect(page.getByTestId('apel-date')).toHaveValue(localDay());
    await expect(screen).toContainText('Komandan Peleton');
    await expect(page.getByTestId('apel-officer')).not.toBeEmpty();
    // Given a list, `toHaveText` also checks number and order: exactly three rows, beginning with
    // these words.
    await expect(page.getByTestId('item-row-presence')).toHaveText([/^Pagi/, /^Siang/, /^Malam/]);
    expect(bodiesTo(sent, APEL)).toEqual([apelBody(localDay())]);
    // The second sub-tab is not built until it is shown.
    expect(bodiesTo(sent, COURSES)).toHaveLength(0);
    await settle(page);
    await page.screenshot(shot('apel-success'));

    await page.getByTestId('apel-date').click();
    await expect(datetime(page)).toBeVisible();
    // The upper limit is read from the element instead of trying to tap tomorrow: with `max` equal
    // to today, later days are out of range.
    expect(await datetime(page).evaluate((element: HTMLIonDatetimeElement) => element.max)).toBe(localDay());
    await page.waitForTimeout(400);
    await page.screenshot(shot('apel-date-picker'));
    await page.getByTestId('date-picker-cancel').click();
    await expect(datetime(page)).toHaveCount(0);
    // Cancelling the picker sends nothing, so the request made on opening is still the sole one.
    expect(bodiesTo(sent, APEL)).toHaveLength(1);

    await pickDay(page, localDay(7));
    await expect(screen).toHaveAttribute('data-state', 'error');
    await expect(page.getByTestId('apel-shimmer')).toBeVisible();
    // Checked after the state has become "error", since a count of zero would also pass before the
    // reply had arrived.
    await expect(page.getByText('Opss !')).toHaveCount(0);
    await expect(page.getByTestId('apel-date')).toHaveValue(localDay(7));
    await settle(page);
    await page.screenshot(shot('apel-placeholder'));

    await pickDay(page, localDay(2));
    await expect(screen).toHaveAttribute('data-state', 'success');
    // Index 2 is the "Malam" row: a day can have a record and still leave one of its values empty.
    await expect(rowValues(page).nth(2)).toHaveText('');
    expect(bodiesTo(sent, APEL)).toEqual([apelBody(localDay()), apelBody(localDay(7)), apelBody(localDay(2))]);
  });

  test('a swipe to "Absen Kuliah": the matrix with "93", a sideways scroll of its right block, the filter on one course', async ({ page }) => {
    const sent = recordRequests(page);
    await signInAsCadet(page, api);
    await mainTab(page, 'Absensi').click();
    await expect(page.getByTestId('apel-presence-screen')).toHaveAttribute('data-state', 'success');
    // A negative distance moves the finger to the left. The result has to be on screen by now, as
    // `touchSwipe` throws when the element has no box.
    await touchSwipe(page, '[data-testid="apel-result"]', -300);
    await expect(page.getByRole('tab', { name: 'Absen Kuliah' })).toHaveAttribute('aria-selected', 'true');
    const content = page.getByTestId('study-presence-content');
    await expect(content).toHaveAttribute('data-state', 'success');
    await expect(page.getByTestId('filter-title').filter({ visible: true })).toHaveText(`Absensi semua mata kuliah semester 3 tahun ${year}`);
    const rows = page.getByTestId('matrix-row');
    await expect(rows).toHaveCount(8);
    await expect(page.getByTestId('matrix-percent')).toHaveText(['100', '93', '0', '62', '68', '56', '100', '43']);
    const second = rows.nth(1).getByTestId('matrix-meeting');
    await expect(second.nth(0)).toHaveCSS('background-color', 'rgb(4, 183, 0)');
    await expect(second.nth(15)).toHaveCSS('background-color', 'rgb(229, 0, 0)');
    // An alpha of 192/255 is about 0.753, which is how the browser reports the translucent grey.
    await expect(rows.nth(2).getByTestId('matrix-meeting').first()).toHaveCSS('background-color', 'rgba(214, 214, 214, 0.753)');
    expect(bodiesTo(sent, COURSES)).toEqual([coursesBody()]);
    await settle(page, 700);
    await page.screenshot(shot('study-presence-success'));

    // Sideways over the matrix: the matrix scrolls, the sub-tab stays.
    const right = page.getByTestId('matrix-right');
    await touchSwipe(page, '[data-testid="matrix-right"]', -250);
    // The finger travels 250 pixels but more than 100 scrolled is enough, as the browser uses up
    // part of a drag before it starts to scroll.
    await expect.poll(() => right.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
    // Leaves time for an unwanted change of sub-tab to show itself before the tab is checked.
    await page.waitForTimeout(600);
    await expect(page.getByRole('tab', { name: 'Absen Kuliah' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot(shot('study-presence-scrolled'));

    await page.getByTestId('filter-button').filter({ visible: true }).click();
    const sheet = page.getByTestId('filter-presence-sheet');
    await expect(sheet).toContainText('Filter Absensi');
    await expect(sheet.getByRole('button', { name: 'Semester' })).toContainText('Semester 3');
    await expect(sheet).toHaveAttribute('data-lecturer-state', 'success');
    // Opening the sheet asks for the preselected semester again, so the same unfiltered body is
    // sent twice.
    expect(bodiesTo(sent, COURSES)).toEqual([coursesBody(), coursesBody()]);
    await settle(page);
    await page.screenshot(shot('study-presence-filter-sheet'));
    await sheet.getByRole('button', { name: /Mata Kuliah/ }).click();
    await page.getByRole('option', { name: 'Keselamatan Pelayaran' }).click();
    await page.screenshot(shot('study-presence-filter-chosen'));
    await sheet.getByRole('button', { name: 'Terapkan' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(rows).toHaveCount(1);
    await expect(page.getByTestId('matrix-course')).toHaveText('Keselamatan Pelayaran');
    expect(bodiesTo(sent, COURSES).at(-1)).toBe(coursesBody('kosong', '302'));
  });

  test('the filter sheet: the preselected semester\'s late course list is never offered; a semester change drops the chosen course', async ({ page }) => {
    const sent = recordRequests(page);
    await signInAsCadet(page, api);
    await mainTab(page, 'Absensi').click();
    await page.getByRole('tab', { name: 'Absen Kuliah' }).click();
    await expect(page.getByTestId('study-presence-content')).toHaveAttribute('data-state', 'success');
    // The sheet's request for the preselected semester 3 is held back.
    delayReplies(api.state, { path: COURSES, ms: 3000, times: 1 });
    // Listened for before the click that causes it, and told apart by its body, since the requests
    // for other semesters go to the same path.
    const third = page.waitForResponse((r) => r.url().endsWith(`/${COURSES}`) && r.request().postData() === coursesBody());
    await page.getByTestId('filter-button').filter({ visible: true }).click();
    const sheet = page.getByTestId('filter-presence-sheet');
    await sheet.getByRole('button', { name: 'Semester' }).click();
    await page.getByRole('option', { name: 'Semester 4', exact: true }).click();
    await expect(sheet).toHaveAttribute('data-lecturer-state', 'success');
    // Opens the course list, reads its names and closes it with Escape, leaving the sheet open.
    // Waiting for the options to vanish keeps the next reading from mixing with this one.
    const offered = async () => {
      await sheet.getByRole('button', { name: /Mata Kuliah/ }).click();
      const names = await page.getByRole('option').allTextContents();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('option')).toHaveCount(0);
      return names;
    };
    const fourth = await offered();
    // The first reading was taken without waiting for semester 3; once that reply is in and has
    // had time to take effect, the second reading must be identical.
    await third;
    await settle(page);
    expect(await offered()).toEqual(fourth);
    expect(bodiesTo(sent, COURSES).slice(-2)).toEqual([coursesBody(), coursesBody('kosong', 'kosong', 4)]);

    await sheet.getByRole('button', { name: /Mata Kuliah/ }).click();
    await page.getByRole('option', { name: fourth[0] ?? '', exact: true }).click();
    await sheet.getByRole('button', { name: 'Semester' }).click();
    await page.getByRole('option', { name: 'Semester 5', exact: true }).click();
    await expect(sheet).toHaveAttribute('data-lecturer-state', 'success');
    await settle(page);
    await page.screenshot(shot('study-presence-filter-semester-changed'));
    // Counted before applying, so that the slice below holds just what "Terapkan" sends. A course
    // that had survived the semester change would show its id there in place of "kosong".
    const before = bodiesTo(sent, COURSES).length;
    await sheet.getByRole('button', { name: 'Terapkan' }).click();
    await expect(page.getByTestId('filter-title').filter({ visible: true })).toHaveText(`Absensi semua mata kuliah semester 5 tahun ${year}`);
    await expect.poll(() => bodiesTo(sent, COURSES).slice(before)).toEqual([coursesBody('kosong', 'kosong', 5)]);
  });

  test('a course presence reply without status: "Data tidak di temukan" and the fixed text, the indicator on the right', async ({ page }) => {
    await signInAsCadet(page, api);
    // Set before the sub-tab is first shown, because that is when its request goes out.
    breakPresence(api.state, COURSES, 'no-status');
    await mainTab(page, 'Absensi').click();
    await page.getByTestId('presence-tab-1').click();
    await expect(page.getByTestId('study-presence-content')).toHaveAttribute('data-state', 'error');
    // `toHaveText` treats line breaks and runs of spaces as one space, so this checks the words
    // and not the break.
    await expect(page.getByTestId('matrix-error')).toHaveText('Data tidak di temukan \nTerjadi kesalahan mengambil data');
    await expect(page.getByTestId('matrix-right').getByTestId('activity-indicator')).toBeVisible();
    await settle(page, 700);
    await page.screenshot(shot('study-presence-error'));
  });
});

test.describe('the presence tab in Asia/Jakarta', () => {
  // Changes the zone of the page but not of the test process, which is why the days below are
  // written out and not taken from `localDay`.
  test.use({ timezoneId: 'Asia/Jakarta' });
  let api: FakeApi;
  test.beforeEach(async () => {
    api = await startFakeApi();
  });
  test.afterEach(async () => {
    await api.close();
  });

  test('at 06:30 local time (23:30 UTC the day before) the request carries the local day', async ({ page }) => {
    // Installed before the sign-in so that the app reads this time from the start. Jakarta is
    // seven hours ahead: 23:30 UTC on 4 March is 06:30 on 5 March, so a day taken from UTC would
    // be one too early.
    await page.clock.install({ time: new Date('2026-03-04T23:30:00Z') });
    const sent = recordRequests(page);
    await signInAsCadet(page, api);
    await mainTab(page, 'Absensi').click();
    await expect.poll(() => bodiesTo(sent, APEL)).toEqual([apelBody('2026-03-05')]);
    await expect(page.getByTestId('apel-date')).toHaveValue('2026-03-05');
  });
});
