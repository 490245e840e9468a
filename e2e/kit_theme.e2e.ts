/*
 * Checks the theme on a gallery page at two levels: the CSS variables on the root element, and the
 * computed styles of sample elements that use them. Swatches, plain text, named text styles,
 * buttons and an input are each found by test id. The fonts are awaited before every test, since
 * several checks depend on Nunito being loaded.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openKit } from './kit/kit';

const css = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name).trim(), property);

/**
 * A custom property comes back as it was written, so the expected values are hex and not rgb().
 * Trimming removes blanks kept from the declaration.
 */
const rootVariable = (page: Page, name: string) =>
  page.evaluate((variable) => getComputedStyle(document.documentElement).getPropertyValue(variable).trim(), name);

test.describe('theme', () => {
  test.beforeEach(async ({ page }) => {
    await openKit(page, 'theme_gallery');
    await page.evaluate(() => document.fonts.ready);
  });

  test('sets the colour scheme as Ionic colours', async ({ page }) => {
    const expected: [string, string][] = [
      ['--ion-color-primary', '#023047'],
      ['--ion-color-primary-contrast', '#ffffff'],
      ['--ion-color-secondary', '#219ebc'],
      ['--ion-color-secondary-contrast', '#000000'],
      ['--ion-color-danger', '#b00020'],
      ['--ion-background-color', '#fafafa'],
      ['--ion-font-family', "'Nunito', sans-serif"],
    ];
    for (const [name, value] of expected) expect(await rootVariable(page, name), name).toBe(value);
  });

  test('draws the divider colour C0D6D6D6 as alpha C0 over D6D6D6', async ({ page }) => {
    // The alpha byte C0 is 192, and 192 / 255 is reported as 0.753.
    expect(await css(page.getByTestId('swatch-divider'), 'background-color')).toBe('rgba(214, 214, 214, 0.753)');
    expect(await css(page.getByTestId('swatch-primary'), 'background-color')).toBe('rgb(2, 48, 71)');
    expect(await css(page.getByTestId('swatch-icon'), 'background-color')).toBe('rgb(60, 60, 60)');
  });

  test('draws text without a style of its own in Nunito on the #FAFAFA scaffold', async ({ page }) => {
    const plain = page.getByTestId('plain-text');
    // Quotes around the family are optional here, and the comma requires a fallback font after it.
    expect(await css(plain, 'font-family')).toMatch(/^"?Nunito"?,/);
    expect(await css(plain, 'font-size')).toBe('14px');
    expect(await css(plain, 'color')).toBe('rgb(60, 60, 60)');
    expect(await page.evaluate(() => document.fonts.check('14px Nunito'))).toBe(true);
    // fonts.check can also return true for a family that has no registered face, so this counts
    // the faces that were really loaded.
    const loaded = await page.evaluate(() => [...document.fonts].filter((f) => f.family.includes('Nunito') && f.status === 'loaded').length);
    expect(loaded).toBeGreaterThan(0);
    const scaffold = await page.getByTestId('scaffold').evaluate((element) => {
      // Ionic paints the content background on an element inside the shadow root. Without one, the
      // host's own colour is read.
      const painted = element.shadowRoot?.querySelector('#background-content') ?? element;
      return getComputedStyle(painted).backgroundColor;
    });
    expect(scaffold).toBe('rgb(250, 250, 250)');
  });

  // Name, size, weight and letter spacing. The browser reports a spacing of zero as normal, so
  // only the two styles with spacing have a pixel value.
  const table: [string, string, string, string][] = [
    ['headlineLarge', '24px', '700', 'normal'],
    ['headlineMedium', '16px', '700', 'normal'],
    ['headlineSmall', '12px', '700', 'normal'],
    ['bodyLarge', '16px', '400', 'normal'],
    ['bodyMedium', '14px', '400', 'normal'],
    ['bodySmall', '12px', '400', '-0.16px'],
    ['labelLarge', '14px', '400', 'normal'],
    ['labelMedium', '12px', '400', 'normal'],
    ['labelSmall', '10px', '400', '0.16px'],
  ];
  for (const [name, size, weight, spacing] of table) {
    test(`text style ${name}: ${size}, ${weight}, spacing ${spacing}, #3C3C3C`, async ({ page }) => {
      // Every style is offered as a class and as an inline style, and both must give the same
      // result. The id in each message tells which one differs.
      for (const id of [`class-${name}`, `style-${name}`]) {
        const element = page.getByTestId(id);
        expect(await css(element, 'font-size'), id).toBe(size);
        expect(await css(element, 'font-weight'), id).toBe(weight);
        expect(await css(element, 'letter-spacing'), id).toBe(spacing);
        expect(await css(element, 'color'), id).toBe('rgb(60, 60, 60)');
        expect(await css(element, 'font-family'), id).toMatch(/Nunito/);
      }
    });
  }

  test('gives buttons and inputs their defaults', async ({ page }) => {
    const elevated = page.getByTestId('theme-elevated');
    expect(await css(elevated, 'background-color')).toBe('rgb(2, 48, 71)');
    expect(await css(elevated, 'border-radius')).toBe('4px');
    // A shorthand collapses to one value when all four sides are equal, so 12px covers every side.
    expect(await css(elevated, 'padding')).toBe('12px');
    expect(await css(elevated, 'box-shadow')).toBe('none');
    const outlined = page.getByTestId('theme-outlined');
    expect(await css(outlined, 'color')).toBe('rgb(2, 48, 71)');
    expect(await css(outlined, 'border')).toBe('1px solid rgb(2, 48, 71)');
    expect(await css(outlined, 'border-radius')).toBe('4px');
    expect(await css(outlined, 'padding')).toBe('12px');
    const input = page.getByTestId('theme-input');
    expect(await css(input, 'border')).toBe('1px solid rgb(230, 235, 239)');
    expect(await css(input, 'border-radius')).toBe('4px');
    expect(await css(input, 'padding')).toBe('12px');
    // The picture is saved for people to look at; it is not compared with anything.
    await page.screenshot({ path: 'e2e-output/screens/theme_gallery.png' });
  });
});
