/*
 * Opens the text field page before each test and checks two kinds of field in a real browser
 * through computed styles, box positions and text that the page writes back. Tests start from an
 * input found by its test id and climb the DOM from there: the parent carries border and fill, the
 * grandparent also holds caption and error message. Callback results such as changes, taps and
 * form validity are read from elements on the page, so typing and tapping are the usual way in and
 * visible text the way out.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openKit } from './kit/kit';

/**
 * Returns the computed value, so colours come back as rgb() whatever the stylesheet says: #156987
 * reads as rgb(21, 105, 135). It reads once and does not retry.
 */
const css = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name).trim(), property);
/**
 * Depends on the input being a direct child of the bordered element; a new wrapper between them
 * would make the border and fill checks read the wrong element.
 */
const box = (input: Locator) => input.locator('xpath=..');
const field = (input: Locator) => input.locator('xpath=../..');

/**
 * Keys go to whatever has focus, so the tap must come first. Text already in the field is not
 * cleared, and the characters arrive one by one, which gives one change per character.
 */
async function typeKeys(page: Page, input: Locator, text: string) {
  await input.tap();
  await page.keyboard.type(text);
}

test.describe('DefaultTextField', () => {
  test.beforeEach(async ({ page }) => {
    await openKit(page, 'fields_text');
    // Wait for the fonts, since a late font swap could move the boxes while they are being
    // measured.
    await page.evaluate(() => document.fonts.ready);
  });

  test('shows its label 8 above an outlined input with radius 8, padding 10, the hint in #CECECE', async ({ page }) => {
    const input = page.getByTestId('name');
    const caption = field(input).locator('.tw-text-field-label');
    await expect(caption).toHaveText('Nama');
    expect(await css(caption, 'font-size')).toBe('14px');
    expect(await css(caption, 'font-weight')).toBe('400');
    const [captionBox, inputBox] = await Promise.all([caption.boundingBox(), box(input).boundingBox()]);
    // Precision 0 accepts a difference below 0.5, so a gap of 7.6 from subpixel layout passes and
    // 8.5 does not.
    expect((inputBox?.y ?? 0) - ((captionBox?.y ?? 0) + (captionBox?.height ?? 0))).toBeCloseTo(8, 0);
    const outline = box(input);
    expect(await css(outline, 'border-radius')).toBe('8px');
    expect(await css(outline, 'border-color')).toBe('rgb(68, 68, 68)');
    // The 10 is counted from the outer edge of the border, so border width and padding are added:
    // a 1px border needs 9px of padding.
    const inner = await outline.evaluate((element) => {
      const style = getComputedStyle(element);
      return parseFloat(style.paddingTop) + parseFloat(style.borderTopWidth);
    });
    expect(inner).toBe(10);
    // A locator cannot point at a pseudo-element, so the hint colour is read with the second
    // argument of getComputedStyle.
    expect(await input.evaluate((element) => getComputedStyle(element, '::placeholder').color)).toBe('rgb(206, 206, 206)');
    expect(await css(input, 'caret-color')).toBe('rgb(21, 105, 135)');
    await page.screenshot({ path: 'e2e-output/screens/fields_text.png', fullPage: true });
  });

  test('draws the focused border in #156987', async ({ page }) => {
    const input = page.getByTestId('name');
    await input.tap();
    expect(await css(box(input), 'border-color')).toBe('rgb(21, 105, 135)');
  });

  test('without a label shows no caption and no gap', async ({ page }) => {
    const search = page.getByTestId('search');
    await expect(field(search).locator('.tw-text-field-label')).toHaveCount(0);
    const [outer, inner] = await Promise.all([field(search).boundingBox(), box(search).boundingBox()]);
    // The tops must match exactly; space kept for an absent caption would push the input box down.
    expect(inner?.y).toBe(outer?.y);
  });

  test('shows only the prefix when both prefix and prefixIcon are given; the icon alone in #156987', async ({ page }) => {
    await expect(page.getByTestId('both-prefix')).toBeVisible();
    await expect(page.getByTestId('both-icon')).toHaveCount(0);
    expect(await css(page.getByTestId('search-icon'), 'color')).toBe('rgb(21, 105, 135)');
    expect(await css(box(page.getByTestId('search')), 'background-color')).toBe('rgb(246, 246, 246)');
    // A transparent background is reported as rgba(0, 0, 0, 0), so this field has no fill while
    // the search field above has one.
    expect(await css(box(page.getByTestId('name')), 'background-color')).toBe('rgba(0, 0, 0, 0)');
    expect(await css(box(page.getByTestId('both')), 'border-radius')).toBe('4px');
    await expect(page.getByTestId('both')).toHaveAttribute('inputmode', 'numeric');
  });

  test('a description field is 4 lines high', async ({ page }) => {
    const note = page.getByTestId('note');
    await expect(note).toHaveAttribute('rows', '4');
    expect(await note.evaluate((element) => element.tagName)).toBe('TEXTAREA');
  });

  test('a read-only field passes taps to onTap and keeps its text', async ({ page }) => {
    const input = page.getByTestId('readonly');
    await input.tap();
    await page.keyboard.type('xyz');
    await expect(input).toHaveValue('Tidak bisa diubah');
    // One tap counts once, and the keys typed afterwards add nothing to the count.
    await expect(page.getByTestId('taps')).toHaveText('1');
  });

  test('calls onChanged for what the user types, not for text set through the controller', async ({ page }) => {
    await typeKeys(page, page.getByTestId('name'), 'Ani');
    await expect(page.getByTestId('changes')).toHaveText('name:A|name:An|name:Ani');
    await page.getByTestId('fill').tap();
    // Waiting for the new values first proves that the controller update has arrived before the
    // unchanged list is checked below.
    await expect(page.getByTestId('name')).toHaveValue('Budi');
    await expect(page.getByTestId('phone')).toHaveValue('8123');
    await expect(page.getByTestId('changes')).toHaveText('name:A|name:An|name:Ani');
  });

  test('the form shows each message under its field with the #EF233C border, focused or not', async ({ page }) => {
    await page.getByTestId('validate').tap();
    await expect(page.getByTestId('valid')).toHaveText('false');
    const name = page.getByTestId('name');
    const message = field(name).locator('.tw-text-field-error');
    await expect(message).toHaveText('Nama tidak boleh kosong');
    expect(await css(message, 'color')).toBe('rgb(176, 0, 32)');
    expect(await css(message, 'font-size')).toBe('12px');
    expect(await css(box(name), 'border-color')).toBe('rgb(239, 35, 60)');
    await name.tap();
    // The error colour wins over the focus colour; a valid field would turn rgb(21, 105, 135)
    // after this tap.
    expect(await css(box(name), 'border-color')).toBe('rgb(239, 35, 60)');
    await expect(page.getByText('Minimal 10 karakter')).toBeVisible();
    await expect(page.getByText('Nomor whatsapp tidak boleh kosong')).toBeVisible();
    await page.screenshot({ path: 'e2e-output/screens/fields_text_errors.png', fullPage: true });

    // Typing does not check again; the next validate does.
    await page.keyboard.type('Budi');
    // The keys went to the name field, which still has focus from the tap above. The old message
    // stays although the field is no longer empty.
    await expect(message).toHaveText('Nama tidak boleh kosong');
    // These 17 characters clear the minimum of 10 named in the earlier message.
    await typeKeys(page, page.getByTestId('note'), 'Kipas angin rusak');
    await typeKeys(page, page.getByTestId('phone'), '812');
    await page.getByTestId('validate').tap();
    await expect(page.getByTestId('valid')).toHaveText('true');
    await expect(page.locator('.tw-text-field-error, .tw-text-field-line-error')).toHaveCount(0);
    // Focus has moved on to the phone field, so the name field is back to its idle border colour.
    expect(await css(box(name), 'border-color')).toBe('rgb(68, 68, 68)');
  });
});

test.describe('DefaultTextFieldLine', () => {
  test.beforeEach(async ({ page }) => {
    await openKit(page, 'fields_text');
  });

  test('label in the large label style above an underline in #C0D6D6D6, focused or not; phone keyboard', async ({ page }) => {
    const phone = page.getByTestId('phone');
    const caption = field(phone).locator('.tw-text-field-line-label');
    expect(await css(caption, 'font-size')).toBe('14px');
    expect(await css(caption, 'font-weight')).toBe('400');
    const line = box(phone);
    // #C0D6D6D6 has its alpha first: C0 is 192, and 192 / 255 gives 0.753; D6 is 214.
    expect(await css(line, 'border-bottom')).toBe('1px solid rgba(214, 214, 214, 0.753)');
    await phone.tap();
    expect(await css(line, 'border-bottom')).toBe('1px solid rgba(214, 214, 214, 0.753)');
    await expect(phone).toHaveAttribute('inputmode', 'tel');
    expect(await css(phone, 'font-size')).toBe('16px');
    expect(await phone.evaluate((element) => getComputedStyle(element, '::placeholder').color)).toBe('rgb(206, 206, 206)');
    await expect(field(phone).getByText('+62')).toBeVisible();
  });

  // Each row holds a title, the edit and the value that must remain. Leading zeros are dropped
  // however they get there: typed, inserted in one go, or uncovered when deleting the 8 of 801
  // leaves 01, which becomes 1.
  const edits: [string, (page: Page, input: Locator) => Promise<void>, string][] = [
    ['typing 0, 8, 1', (page, input) => typeKeys(page, input, '081'), '81'],
    ['pasting 0081', async (page, input) => {
      await input.tap();
      // insertText delivers the whole string as one input event without key events, so the
      // formatter sees both zeros at once.
      await page.keyboard.insertText('0081');
    }, '81'],
    ['deleting the first digit of 801', async (page, input) => {
      await typeKeys(page, input, '801');
      await page.keyboard.press('Home');
      await page.keyboard.press('Delete');
    }, '1'],
  ];
  for (const [name, edit, expected] of edits) {
    test(`its formatters run on every edit: ${name} leaves ${expected}`, async ({ page }) => {
      const phone = page.getByTestId('phone');
      await edit(page, phone);
      await expect(phone).toHaveValue(expected);
    });
  }

  test('keeps the caret where the user typed when a formatter changes nothing before it', async ({ page }) => {
    const phone = page.getByTestId('phone');
    await typeKeys(page, phone, '8123');
    // Two steps left put the caret between 81 and 23. The 9 makes 81923 with the caret at 3; a
    // field that rewrote its value without restoring the caret would leave it at 5.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.type('9');
    await expect(phone).toHaveValue('81923');
    expect(await phone.evaluate((element: HTMLInputElement) => element.selectionStart)).toBe(3);
  });
});
