/*
 * Exercises three dropdowns through their fields, menus and the texts the page prints after a
 * pick. The usual path is to click a field, read the options, pick one, then check the field and
 * the printed result. Two of the dropdowns share the page "dropdown_core"; the searchable one has
 * its own page and a controlled clock, because its filter waits for a delay. Validation is started
 * from a button on the page, which prints whether the form is valid.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openKit } from './kit/kit';

const css = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name).trim(), property);

const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
};

/**
 * Looks through the whole page instead of inside a field, as the menu need not be a child of its
 * field. Counts are therefore right only while a single menu is open, and a count of 0 means that
 * none is.
 */
const options = (page: Page) => page.getByRole('option');

test.describe('CoreDropdownButton', () => {
  test.beforeEach(async ({ page }) => {
    await openKit(page, 'dropdown_core');
    await page.evaluate(() => document.fonts.ready);
  });

  test('draws the caption, the hint and the outlined field', async ({ page }) => {
    const root = page.getByTestId('semester');
    const label = root.locator('.core-dropdown-button-label');
    // A name given as a string matches part of the accessible name, so this keeps finding the
    // field when the name also holds the chosen entry.
    const field = root.getByRole('button', { name: 'Semester' });
    await expect(label).toHaveText('Semester');
    expect(await css(label, 'font-size')).toBe('14px');
    expect(await css(label, 'color')).toBe('rgb(60, 60, 60)');
    await expect(field).toContainText('Pilih Semester');
    expect(await css(field.getByText('Pilih Semester'), 'color')).toBe('rgb(206, 206, 206)');
    expect(await css(field, 'border-top-color')).toBe('rgb(37, 40, 43)');
    expect(await css(field, 'border-top-left-radius')).toBe('8px');
    expect(await css(field, 'background-color')).toBe('rgb(255, 255, 255)');
    const l = await box(label);
    const f = await box(field);
    // The gap runs from the caption's bottom edge to the field's top edge.
    expect(f.y - (l.y + l.height)).toBeCloseTo(8, 0);
    // Dense: 24 of content between spacings of 8; the field spans the width.
    expect(f.height).toBeCloseTo(40, 0);
    expect(f.width).toBeCloseTo(358, 0);
    // Not dense, not filled: at least 48 high, transparent.
    const listed = page.getByTestId('listed').getByRole('button');
    expect((await box(listed)).height).toBeCloseTo(48, 0);
    expect(await css(listed, 'background-color')).toBe('rgba(0, 0, 0, 0)');
  });

  test('picking an entry passes the very item of the list and shows it', async ({ page }) => {
    const field = page.getByTestId('semester').getByRole('button', { name: 'Semester' });
    await field.click();
    await expect(options(page)).toHaveCount(8);
    await expect(options(page).first()).toHaveText('Semester 1');
    expect((await box(options(page).first())).height).toBeCloseTo(48, 0);
    const menu = page.locator('.core-dropdown-button-menu');
    expect(await css(menu, 'border-top-left-radius')).toBe('8px');
    // While the menu is open the border changes from the dark 37, 40, 43 of the resting field to
    // this blue.
    expect(await css(field, 'border-top-color')).toBe('rgb(21, 105, 135)');
    await page.screenshot({ path: 'e2e-output/screens/dropdown_core_open.png' });
    // hasText matches substrings and click needs a single match. With eight entries "Semester 5"
    // is unique; a filter for "Semester 1" would become ambiguous once a "Semester 10" existed.
    await options(page).filter({ hasText: 'Semester 5' }).click();
    await expect(options(page)).toHaveCount(0);
    await expect(field).toContainText('Semester 5');
    // The index counts from 0, so the fifth entry prints 4. "same" reports whether the picked
    // object is the list's own, and "changes" counts the callbacks.
    await expect(page.getByTestId('semester-picked')).toHaveText('Semester 5|index=4|same=true|changes=1');
    // Opening again marks the selected row; a tap outside closes without a change.
    await field.click();
    await expect(page.getByRole('option', { selected: true })).toHaveText('Semester 5');
    // A plain click aims at the centre of the backdrop, where the menu may lie; a point near the
    // corner stays clear of it.
    await page.getByTestId('dropdown-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(options(page)).toHaveCount(0);
    // Still one change, so closing from outside neither reports a value nor clears the old one.
    await expect(page.getByTestId('semester-picked')).toHaveText('Semester 5|index=4|same=true|changes=1');
  });

  test('the menu opens over its field with the selected row on it', async ({ page }) => {
    const field = page.getByTestId('listed').getByRole('button');
    await field.click();
    const selected = page.getByRole('option', { selected: true });
    await expect(selected).toHaveText('Semester 3');
    const f = await box(field);
    const s = await box(selected);
    // Compares the vertical centres, allowing less than 1 px. A field at y 100 and 48 high has its
    // centre at 124, and the selected row must sit there too.
    expect(Math.abs(s.y + s.height / 2 - (f.y + f.height / 2))).toBeLessThan(1);
    const m = await box(page.locator('.core-dropdown-button-menu'));
    expect(m.x).toBeCloseTo(f.x, 0);
    expect(m.width).toBeCloseTo(f.width, 0);
  });

  test('an equal copy of an item is not shown as selected; the item itself is', async ({ page }) => {
    // Entries are matched by identity, not by content. A value that only looks like an entry
    // counts as no selection, so the hint stays. Callers have to pass the object taken from the
    // list itself.
    await expect(page.getByTestId('copy').getByRole('button')).toContainText('Pilih Semester');
    await expect(page.getByTestId('copy').getByRole('button')).not.toContainText('Semester 3');
    await expect(page.getByTestId('listed').getByRole('button')).toContainText('Semester 3');
  });

  test('shows the validator message and the error border when the form validates', async ({ page }) => {
    const field = page.getByTestId('semester').getByRole('button', { name: 'Semester' });
    // An untouched field shows no message; the error appears only after the form has been asked to
    // validate.
    await expect(page.getByText('Semester wajib diisi')).toHaveCount(0);
    await page.getByTestId('validate').click();
    await expect(page.getByTestId('valid')).toHaveText('false');
    await expect(page.getByText('Semester wajib diisi')).toBeVisible();
    expect(await css(field, 'border-top-color')).toBe('rgb(239, 35, 60)');
    await page.screenshot({ path: 'e2e-output/screens/dropdown_core_error.png' });
    await field.click();
    // The error colour outranks the open colour: the border stays red even though the menu is now
    // showing.
    expect(await css(field, 'border-top-color')).toBe('rgb(239, 35, 60)');
    await options(page).filter({ hasText: 'Semester 2' }).click();
    await page.getByTestId('validate').click();
    await expect(page.getByTestId('valid')).toHaveText('true');
    await expect(page.getByText('Semester wajib diisi')).toHaveCount(0);
  });

  test('a field without entries opens nothing', async ({ page }) => {
    const field = page.getByTestId('empty').getByRole('button');
    // A disabled button takes no clicks, so there is no way to open an empty menu.
    await expect(field).toBeDisabled();
    await expect(field).toContainText('Tidak ada pilihan');
  });
});

test.describe('CustomDropdownButton2', () => {
  test.beforeEach(async ({ page }) => {
    await openKit(page, 'dropdown_core');
    await page.evaluate(() => document.fonts.ready);
  });

  test('is a 140 by 40 button with a grey border, with or without a caption', async ({ page }) => {
    const month = page.getByTestId('month');
    // The caption sits outside the button, so the 140 by 40 covers the button alone.
    const button = month.locator('.custom-dropdown-button2-button');
    const b = await box(button);
    expect(b.width).toBeCloseTo(140, 0);
    expect(b.height).toBeCloseTo(40, 0);
    expect(await css(button, 'border-top-color')).toBe('rgb(103, 103, 103)');
    expect(await css(button, 'border-top-left-radius')).toBe('8px');
    expect(await css(button, 'background-color')).toBe('rgba(0, 0, 0, 0)');
    await expect(month.locator('.custom-dropdown-button2-label')).toHaveText('Bulan');
    const label = await box(month.locator('.custom-dropdown-button2-label'));
    expect(b.y - (label.y + label.height)).toBeCloseTo(8, 0);
    const hint = month.locator('.custom-dropdown-button2-hint');
    expect(await css(hint, 'font-size')).toBe('14px');
    // The cut-off is set on the hint's parent. The ellipsis works only together with nowrap, since
    // text that may wrap would run onto a second line instead.
    expect(await css(hint.locator('..'), 'text-overflow')).toBe('ellipsis');
    expect(await css(hint.locator('..'), 'white-space')).toBe('nowrap');
    expect((await box(month.locator('svg'))).width).toBeCloseTo(24, 0);
    // Without a label: no caption, the button at the top.
    const year = page.getByTestId('year');
    await expect(year.locator('.custom-dropdown-button2-label')).toHaveCount(0);
    // The container and its button share the same top, so a missing caption leaves no empty space
    // behind.
    expect((await box(year)).y).toBeCloseTo((await box(year.locator('button'))).y, 0);
  });

  test('opens its menu right at the button, at most 200 high with rows of 40', async ({ page }) => {
    const button = page.getByTestId('month').locator('button');
    await button.click();
    const menu = page.locator('.custom-dropdown-button2-menu');
    const m = await box(menu);
    const b = await box(button);
    // Here the menu hangs from the button's bottom edge, unlike the menu of CoreDropdownButton,
    // which covers its field.
    expect(m.y).toBeCloseTo(b.y + b.height, 0);
    expect(m.x).toBeCloseTo(b.x, 0);
    // Twelve rows of 40 would need 480, so the limit of 200 applies and the rest has to be
    // scrolled. The extra 0.5 allows for fractions of a pixel, and the lower bound shows that the
    // menu uses the space it may take.
    expect(m.height).toBeLessThanOrEqual(200.5);
    expect(m.height).toBeGreaterThan(190);
    expect(await css(menu, 'border-top-left-radius')).toBe('4px');
    // Rows scrolled out of view are counted as well, because the count looks at the DOM and not at
    // what is visible.
    await expect(options(page)).toHaveCount(12);
    expect((await box(options(page).first())).height).toBeCloseTo(40, 0);
    await page.screenshot({ path: 'e2e-output/screens/dropdown_button2_open.png' });
    await options(page).filter({ hasText: 'Maret' }).click();
    await expect(page.getByTestId('month-picked')).toHaveText('Maret|same=true');
    await expect(button).toContainText('Maret');
  });

  test('works over plain texts', async ({ page }) => {
    const button = page.getByTestId('year').locator('button');
    await button.click();
    await expect(options(page)).toHaveCount(14);
    await expect(options(page).first()).toHaveText('2026');
    await options(page).filter({ hasText: '2024' }).click();
    // Texts compare by value, so there is no identity to report here as there is for the months.
    await expect(page.getByTestId('year-picked')).toHaveText('2024');
    await expect(button).toContainText('2024');
  });
});

test.describe('CoreDropdownSearchButton', () => {
  // Also used after a pick, so the accessible name must go on containing "Provinsi" while the
  // field shows the chosen item.
  const field = (page: Page) => page.getByTestId('province').getByRole('button', { name: 'Provinsi' });
  const search = (page: Page) => page.getByPlaceholder('Cari provinsi');

  test.beforeEach(async ({ page }) => {
    // Time stands still unless a test moves it.
    await page.clock.install({ time: new Date('2026-03-02T08:00:00') });
    // The page opens after the clock is installed, so the timers it creates belong to the
    // controlled clock.
    await openKit(page, 'dropdown_search');
    await page.evaluate(() => document.fonts.ready);
    // The clock keeps running while the page and its fonts load, and stops only here. The pause
    // must lie later than the installed time, as the clock can only jump forward. Assertions still
    // retry in real time, because they wait outside the page.
    await page.clock.pauseAt(new Date('2026-03-02T08:01:00'));
  });

  test('opens a popup under the field with the search box and every item', async ({ page }) => {
    await expect(page.getByTestId('province').locator('.core-dropdown-search-button-label')).toHaveText('Provinsi');
    await field(page).click();
    const popup = page.locator('.core-dropdown-search-popup');
    await expect(popup).toBeVisible();
    const f = await box(field(page));
    const p = await box(popup);
    expect(p.y - (f.y + f.height)).toBeCloseTo(8, 0);
    expect(p.x).toBeCloseTo(f.x, 0);
    expect(p.width).toBeCloseTo(f.width, 0);
    // Up to 350 high, with half a pixel for rounding.
    expect(p.height).toBeLessThanOrEqual(350.5);
    expect(p.height).toBeGreaterThan(300);
    expect(await css(popup, 'background-color')).toBe('rgb(246, 246, 246)');
    expect(await css(popup, 'border-top-color')).toBe('rgba(214, 214, 214, 0.753)');
    expect(await css(popup, 'border-top-left-radius')).toBe('8px');
    const input = search(page);
    expect(await css(input, 'caret-color')).toBe('rgb(21, 105, 135)');
    // The border and the background belong to the element around the input, so the input's parent
    // is the one to inspect.
    const inputBox = input.locator('..');
    expect(await css(inputBox, 'background-color')).toBe('rgb(255, 255, 255)');
    expect(await css(inputBox, 'border-top-color')).toBe('rgb(206, 206, 206)');
    expect(await css(inputBox, 'border-top-left-radius')).toBe('8px');
    expect((await box(inputBox.locator('svg'))).width).toBeCloseTo(20, 0);
    // A placeholder is a pseudo-element, reached only through the second argument of
    // getComputedStyle, which the css helper does not pass.
    expect(await input.evaluate((el) => getComputedStyle(el, '::placeholder').color)).toBe('rgb(206, 206, 206)');
    await expect(options(page)).toHaveCount(15);
    await expect(options(page).first()).toHaveText('Aceh');
    await page.screenshot({ path: 'e2e-output/screens/dropdown_search_open.png' });
    await input.click();
    // Focusing the input changes the border of its parent from grey to blue.
    expect(await css(inputBox, 'border-top-color')).toBe('rgb(21, 105, 135)');
  });

  test('filters by a case-insensitive "contains", 1 s after the last keystroke', async ({ page }) => {
    await field(page).click();
    const input = search(page);
    await input.click();
    // Quick typing: each keystroke restarts the delay.
    await input.pressSequentially('JA');
    // 600 ms pass with "JA" typed, which leaves 400 ms of its delay.
    await page.clock.runFor(600);
    await input.press('w');
    // 1599 ms after "JA" but only 999 after "w". A delay that was not restarted would have
    // filtered the list by now, so all 15 entries must still be there.
    await page.clock.runFor(999);
    await expect(options(page)).toHaveCount(15);
    // The last millisecond completes the delay. The typed "JAw" then finds the three names despite
    // its mixed case.
    await page.clock.runFor(1);
    await expect(options(page)).toHaveText(['Jawa Barat', 'Jawa Tengah', 'Jawa Timur']);
    // A text found in the middle of a name.
    await input.fill('TIMUR');
    await page.clock.runFor(1000);
    // An array makes toHaveText check the number and the order of the entries too, so a surplus
    // match would fail.
    await expect(options(page)).toHaveText(['Jawa Timur', 'Kalimantan Timur']);
    // Going back to the searched text starts no search.
    await input.fill('TIMU');
    // The clock stands still between the two fills, so the wait started by "TIMU" cannot run out
    // before the text is back to what was searched last.
    await input.fill('TIMUR');
    await page.clock.runFor(1000);
    await expect(options(page)).toHaveText(['Jawa Timur', 'Kalimantan Timur']);
  });

  test('shows "Data tidak ditemukan" when nothing matches', async ({ page }) => {
    await field(page).click();
    await search(page).fill('xyz');
    await page.clock.runFor(1000);
    await expect(options(page)).toHaveCount(0);
    const empty = page.getByText('Data tidak ditemukan', { exact: true });
    await expect(empty).toBeVisible();
    expect(await css(empty, 'text-align')).toBe('center');
    expect(await css(empty, 'font-size')).toBe('14px');
    // The message is as wide as the list; centring the text in a narrower box would not put it in
    // the middle of the popup.
    expect((await box(empty)).width).toBeCloseTo((await box(page.locator('.core-dropdown-search-list'))).width, 0);
    await page.screenshot({ path: 'e2e-output/screens/dropdown_search_empty.png' });
  });

  test('an empty item list shows "Data tidak ditemukan" at once', async ({ page }) => {
    await page.getByTestId('lecturer').getByRole('button', { name: 'Dosen' }).click();
    await expect(page.getByPlaceholder('Cari dosen')).toBeVisible();
    // The clock is not moved here, so the message cannot be the outcome of a delayed search.
    await expect(page.getByText('Data tidak ditemukan', { exact: true })).toBeVisible();
  });

  test('picking closes the popup, shows the item and passes the very item', async ({ page }) => {
    await field(page).click();
    await search(page).fill('bali');
    await page.clock.runFor(1000);
    await options(page).filter({ hasText: 'Bali' }).click();
    await expect(page.locator('.core-dropdown-search-popup')).toHaveCount(0);
    await expect(field(page)).toContainText('Bali');
    // The index counts from 0 with Aceh first, so Bali prints 1.
    await expect(page.getByTestId('province-picked')).toHaveText('Bali|index=1|changes=1');
    // Each opening starts over with every item and an empty search box.
    await field(page).click();
    // The previous search for "bali" must not survive the closing, while the selection does.
    await expect(search(page)).toHaveValue('');
    await expect(options(page)).toHaveCount(15);
    await expect(page.getByRole('option', { selected: true })).toHaveText('Bali');
  });

  test('Back closes the popup before anything below it', async ({ page }) => {
    await field(page).click();
    await expect(page.locator('.core-dropdown-search-popup')).toBeVisible();
    // What Ionic sends for the hardware back button: the highest priority handler runs.
    const priorities = await page.evaluate(() => {
      // Handlers are only collected at first. The test then plays Ionic's part: it sorts them by
      // priority, highest first, and runs just the first one.
      const handlers: { priority: number; handler: () => void }[] = [];
      const register = (priority: number, handler: () => void) => handlers.push({ priority, handler });
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
      handlers.sort((a, b) => b.priority - a.priority);
      handlers[0]?.handler();
      // Only the numbers are returned, since functions cannot pass from the page to the test.
      return handlers.map((h) => h.priority);
    });
    // Ionic's own overlays, such as modals, listen at 100, so the popup needs a higher priority to
    // close before them. If nothing had registered, the value would be undefined and the check
    // would fail.
    expect(priorities[0]).toBeGreaterThan(100);
    await expect(page.locator('.core-dropdown-search-popup')).toHaveCount(0);
    // Closing with Back is not a pick, so no value is reported.
    await expect(page.getByTestId('province-picked')).toHaveText('none');
  });

  test('validates with the form', async ({ page }) => {
    await page.getByTestId('validate').click();
    await expect(page.getByTestId('valid')).toHaveText('false');
    await expect(page.getByText('Provinsi wajib diisi')).toBeVisible();
    await page.screenshot({ path: 'e2e-output/screens/dropdown_search_error.png' });
    await field(page).click();
    // "Riau" must match exactly one option; a second name containing it would make this click fail
    // as ambiguous.
    await options(page).filter({ hasText: 'Riau' }).click();
    await page.getByTestId('validate').click();
    // Validating again after the pick has to clear both the result and the message, so an old
    // error may not linger once a value is set.
    await expect(page.getByTestId('valid')).toHaveText('true');
    await expect(page.getByText('Provinsi wajib diisi')).toHaveCount(0);
  });
});
