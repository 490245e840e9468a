/*
 * Checks a one-time-code field and a date picker on a shared page. The code field takes keys in
 * one input and shows the digits in separate cells, while the page lists the reported codes. The
 * date tests open an Ionic modal, look into the shadow root of its ion-datetime, and compare what
 * was picked with the field's value and the day echoed by the page. Several of them reload with a
 * fixed last date, which makes their results independent of the day of the run.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { format } from 'date-fns';
import { openKit } from './kit/kit';

/**
 * Reads once without waiting. Where a border changes after a key press, the tests use toHaveCSS
 * instead, which retries until the colour is there.
 */
const css = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name).trim(), property);

test.describe('DefaultOtpTextField', () => {
  test.beforeEach(async ({ page }) => {
    await openKit(page, 'fields_code_date');
    await page.evaluate(() => document.fonts.ready);
  });

  const cells = (page: Page) => page.getByTestId('otp').getByTestId('otp-cell');

  test('has four white 56 x 56 cells, radius 12, border #989898, spaced evenly across the width', async ({ page }) => {
    await expect(cells(page)).toHaveCount(4);
    // toJSON turns each rectangle into a plain object that can be passed back from the browser.
    // Reading them in one call keeps all cells in the same layout.
    const boxes = await cells(page).evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    const row = await page.getByTestId('otp').boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here also narrows the
    // type for the sums below.
    if (!row) throw new Error('no row');
    for (const cell of boxes) {
      expect(cell.width).toBe(56);
      expect(cell.height).toBe(56);
    }
    // Ten edges from left to right: the row's start, the start and end of each of the four cells,
    // and the row's end.
    const edges = [row.x, ...boxes.flatMap((cell) => [cell.x, cell.x + cell.width]), row.x + row.width];
    // An even index opens a gap and an odd one opens a cell, so the pairs 0-1, 2-3 up to 8-9 give
    // five gaps, the outer two included. In a row 324 wide, the cells take 224 and each gap would
    // be 20.
    const gaps = edges.flatMap((edge, i) => (i % 2 === 0 && i + 1 < edges.length ? [(edges[i + 1] ?? 0) - edge] : []));
    expect(gaps).toHaveLength(5);
    // Gaps are compared with the first one, not with a fixed number, so the check holds for any
    // row width; under 1px of rounding is allowed.
    for (const gap of gaps) expect(Math.abs(gap - (gaps[0] ?? 0))).toBeLessThan(1);
    const first = cells(page).first();
    expect(await css(first, 'background-color')).toBe('rgb(255, 255, 255)');
    expect(await css(first, 'border-radius')).toBe('12px');
    expect(await css(first, 'border-color')).toBe('rgb(152, 152, 152)');
  });

  test('asks for the number keyboard and the one-time-code autofill', async ({ page }) => {
    const input = page.getByTestId('otp-input');
    await expect(input).toHaveAttribute('inputmode', 'numeric');
    // This autocomplete value lets the browser or keyboard offer a code that was received in a
    // message.
    await expect(input).toHaveAttribute('autocomplete', 'one-time-code');
  });

  test('reports the whole code after every entered or deleted digit and keeps digits only', async ({ page }) => {
    await page.getByTestId('otp-input').tap();
    // The orange border marks the cell that the next digit will fill, which is the first one while
    // the code is empty.
    await expect(cells(page).first()).toHaveCSS('border-color', 'rgb(251, 133, 0)');
    await page.keyboard.type('1a2');
    // The letter is dropped, so 1a2 fills two cells and the mark moves to the third.
    await expect(cells(page).nth(2)).toHaveCSS('border-color', 'rgb(251, 133, 0)');
    await expect(cells(page).first()).toHaveCSS('border-color', 'rgb(152, 152, 152)');
    await page.keyboard.type('34');
    // All four cells are full, so a fifth digit is ignored and the cells stay 1, 2, 3, 4.
    await page.keyboard.type('5');
    await expect(cells(page)).toHaveText(['1', '2', '3', '4']);
    await page.screenshot({ path: 'e2e-output/screens/fields_otp.png' });
    await page.keyboard.press('Backspace');
    // One entry per accepted change: 1, then 12, 123 and 1234, then 123 after Backspace. The a and
    // the 5 changed nothing and left no entry.
    await expect(page.getByTestId('codes')).toHaveText('1,12,123,1234,123');
    const digit = cells(page).first();
    expect(await css(digit, 'color')).toBe('rgb(30, 60, 87)');
    expect(await css(digit, 'font-size')).toBe('20px');
    expect(await css(digit, 'font-weight')).toBe('600');
  });

  test('a pasted code fills the cells; letters in it are dropped', async ({ page }) => {
    await page.getByTestId('otp-input').tap();
    await page.keyboard.insertText('4x8 21');
    await expect(cells(page)).toHaveText(['4', '8', '2', '1']);
    // The x and the blank are removed before reporting, and the paste counts as one change, so
    // there is a single entry.
    await expect(page.getByTestId('codes')).toHaveText('4821');
  });

  test('shows a code set through the controller without calling onChanged', async ({ page }) => {
    await page.getByTestId('set-code').tap();
    await expect(cells(page)).toHaveText(['9', '8', '', '']);
    // The cells are checked first, so the code has already been set when the list is found still
    // empty.
    await expect(page.getByTestId('codes')).toHaveText('');
  });
});

test.describe('CoreDatePicker', () => {
  // Taken once when the tests load, in the local time of the test process, and written in the same
  // date-only form as the picker's values.
  const today = format(new Date(), 'yyyy-MM-dd');
  const datetime = (page: Page) => page.locator('ion-modal.tw-date-picker-modal ion-datetime');
  // The modal can be visible before it has finished opening, so a fixed pause follows before
  // anyone taps or takes a picture.
  const openPicker = async (page: Page) => {
    await page.getByTestId('date').tap();
    await expect(datetime(page)).toBeVisible();
    await page.waitForTimeout(400);
  };
  const dayButton = (page: Page, iso: string) => {
    // Number removes leading zeros: 2024-05-03 becomes 2024, 5 and 3. The data attributes hold
    // plain numbers, so a month of 05 would match nothing.
    const [year, month, day] = iso.split('-').map(Number);
    // Playwright's CSS locators reach into open shadow roots. Code inside evaluate does not, and
    // has to go through shadowRoot.
    return datetime(page).locator(`.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`);
  };
  // Gives an empty string when the element is not there yet, so a polling caller can try again
  // instead of failing on null.
  const shadow = async (page: Page, selector: string) =>
    datetime(page).evaluate((element, sel) => element.shadowRoot?.querySelector(sel)?.textContent ?? '', selector);

  test('is a read-only "Tanggal" field with the hint "Pilih Tanggal" and a #25282B border', async ({ page }) => {
    await openKit(page, 'fields_code_date');
    const input = page.getByTestId('date');
    await expect(input).toHaveAttribute('placeholder', 'Pilih Tanggal');
    await expect(input).toHaveAttribute('readonly', '');
    // This mode keeps the on-screen keyboard away, as the date comes from the picker.
    await expect(input).toHaveAttribute('inputmode', 'none');
    await expect(page.getByText('Tanggal', { exact: true })).toBeVisible();
    expect(await css(input.locator('xpath=..'), 'border-color')).toBe('rgb(37, 40, 43)');
  });

  test('opens on today, from 1 January 1900 to the last date, in Indonesian', async ({ page }) => {
    await openKit(page, 'fields_code_date');
    await openPicker(page);
    const picker = datetime(page);
    expect(await picker.evaluate((element: HTMLIonDatetimeElement) => [element.min, element.max, element.locale])).toEqual(['1900-01-01', today, 'id-ID']);
    expect(await picker.evaluate((element: HTMLIonDatetimeElement) => element.value)).toBe(today);
    await expect(picker.getByText('Pilih tanggal')).toBeVisible();
    const header = await shadow(page, '.calendar-month-year');
    // The picker opens on the current month, so any of the twelve Indonesian names is accepted.
    expect(header).toMatch(/Januari|Februari|Maret|April|Mei|Juni|Juli|Agustus|September|Oktober|November|Desember/);
    const confirm = page.getByTestId('date-picker-confirm');
    await expect(confirm).toHaveText('OKE');
    await expect(page.getByTestId('date-picker-cancel')).toHaveText('Batal');
    expect(await css(confirm, 'text-transform')).toBe('none');
    expect(await css(confirm, 'color')).toBe('rgb(2, 48, 71)');
    const selected = await picker.evaluate((element) => {
      const day = element.shadowRoot?.querySelector('.calendar-day-active');
      return day ? getComputedStyle(day).backgroundColor : '';
    });
    expect(selected).toBe('rgb(2, 48, 71)');
    await page.screenshot({ path: 'e2e-output/screens/fields_date_picker.png' });
  });

  test('cannot go past the last date nor before 1 January 1900', async ({ page }) => {
    await openKit(page, 'fields_code_date');
    // openKit is given a page name and no options, so the last date is added by rewriting the
    // address it opened.
    await page.goto(page.url().replace('page=fields_code_date', 'page=fields_code_date&last=2024-05-15'));
    await openPicker(page);
    const picker = datetime(page);
    expect(await picker.evaluate((element: HTMLIonDatetimeElement) => element.max)).toBe('2024-05-15');
    // A last date before today: the picker opens on the last date.
    expect(await picker.evaluate((element: HTMLIonDatetimeElement) => element.value)).toBe('2024-05-15');
    const state = await picker.evaluate((element) => {
      const root = element.shadowRoot;
      const day = (d: number) => root?.querySelector<HTMLButtonElement>(`.calendar-day[data-year="2024"][data-month="5"][data-day="${d}"]`);
      const next = root?.querySelector<HTMLButtonElement>('.calendar-next-prev ion-button:last-of-type');
      // The button counts as disabled by attribute or by class. A day that is not found gives
      // undefined, which matches neither true nor false below.
      return { last: day(15)?.disabled, after: day(16)?.disabled, nextDisabled: next?.hasAttribute('disabled') || next?.classList.contains('button-disabled') };
    });
    // The limit is inclusive: the 15th can be chosen, the 16th cannot, and June lies wholly beyond
    // it, so there is no next month.
    expect(state).toEqual({ last: false, after: true, nextDisabled: true });
    const years = await picker.evaluate((element) =>
      [...(element.shadowRoot?.querySelectorAll<HTMLIonPickerColumnOptionElement>('.year-column ion-picker-column-option') ?? [])].map((o) => Number(o.value)),
    );
    expect([Math.min(...years), Math.max(...years)]).toEqual([1900, 2024]);
    // Setting the value jumps straight to the first month instead of paging back through 124
    // years. The calendar redraws later, hence the polling.
    await picker.evaluate((element: HTMLIonDatetimeElement) => {
      element.value = '1900-01-01';
    });
    await expect.poll(() => shadow(page, '.calendar-month-year')).toContain('Januari 1900');
    const first = await picker.evaluate((element) => {
      const root = element.shadowRoot;
      const day = root?.querySelector<HTMLButtonElement>('.calendar-day[data-year="1900"][data-month="1"][data-day="1"]');
      const previous = root?.querySelector('.calendar-next-prev ion-button:first-of-type');
      return { first: day?.disabled, previousDisabled: previous?.hasAttribute('disabled') || previous?.classList.contains('button-disabled') };
    });
    expect(first).toEqual({ first: false, previousDisabled: true });
    await page.screenshot({ path: 'e2e-output/screens/fields_date_picker_1900.png' });
  });

  test('a picked date runs onPicked with that day and then shows as yyyy-MM-dd', async ({ page }) => {
    await openKit(page, 'fields_code_date');
    await page.goto(page.url().replace('page=fields_code_date', 'page=fields_code_date&last=2024-05-15'));
    await openPicker(page);
    await dayButton(page, '2024-05-03').tap();
    await page.getByTestId('date-picker-confirm').tap();
    await expect(page.getByTestId('date')).toHaveValue('2024-05-03');
    // The callback receives the day at midnight, with no time of day carried along.
    await expect(page.getByTestId('picked')).toHaveText('2024-05-03T00:00');
    await expect(datetime(page)).toHaveCount(0);
  });

  test('cancelling changes nothing, and the picker opens on the build date again, not on the last pick', async ({ page }) => {
    await openKit(page, 'fields_code_date');
    await page.goto(page.url().replace('page=fields_code_date', 'page=fields_code_date&last=2024-05-15'));
    await openPicker(page);
    await dayButton(page, '2024-05-03').tap();
    await page.getByTestId('date-picker-confirm').tap();
    await expect(page.getByTestId('date')).toHaveValue('2024-05-03');
    // The first modal must be gone before the next opening; otherwise the locator could still find
    // the old picker.
    await expect(datetime(page)).toHaveCount(0);

    await openPicker(page);
    expect(await datetime(page).evaluate((element: HTMLIonDatetimeElement) => element.value)).toBe('2024-05-15');
    await dayButton(page, '2024-05-07').tap();
    // The 7th was already marked in the calendar, but a choice reaches the field and the callback
    // through the confirm button alone, so both keep the 3rd.
    await page.getByTestId('date-picker-cancel').tap();
    await expect(datetime(page)).toHaveCount(0);
    await expect(page.getByTestId('date')).toHaveValue('2024-05-03');
    await expect(page.getByTestId('picked')).toHaveText('2024-05-03T00:00');
  });

  test('a tap on the trailing icon does not open the picker', async ({ page }) => {
    await openKit(page, 'fields_code_date');
    await page.getByTestId('calendar-icon').tap();
    // Absence needs a pause: without it, a count of 0 would pass before a modal had time to
    // appear.
    await page.waitForTimeout(400);
    await expect(datetime(page)).toHaveCount(0);
  });

  test('shows its validator message when the form validates', async ({ page }) => {
    await openKit(page, 'fields_code_date');
    await page.getByTestId('validate').tap();
    await expect(page.getByText('Tanggal wajib diisi')).toBeVisible();
    expect(await css(page.getByTestId('date').locator('xpath=..'), 'border-color')).toBe('rgb(239, 35, 60)');
  });
});
