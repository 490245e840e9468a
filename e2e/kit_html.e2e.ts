/*
 * Checks how HTML from a server is cleaned and shown. One group of tests passes strings through
 * the page's sanitizeHtml and compares the result exactly; the last test renders mixed markup,
 * clicks its links and looks for side effects. Scripts would leave a mark in window.hit, and links
 * meant to open outside are recorded by the kit's fake.
 */
import { expect, test, type Page } from '@playwright/test';
import { openKit } from './kit/kit';

const sanitize = (page: Page, html: string) =>
  page.evaluate((h) => (window as unknown as { sanitizeHtml: (x: string) => string }).sanitizeHtml(h), html);

/**
 * Each row holds a title, the input and the exact result. Scripts, styles and frames vanish with
 * their content, a form leaves its button text Kirim behind, and a forbidden attribute goes while
 * its tag stays.
 */
const hostile: [string, string, string][] = [
  ['a script', '<p>Apel</p><script>window.hit = 1</script>', '<p>Apel</p>'],
  ['an image with an error handler', '<img src="https://x.test/a.png" onerror="window.hit = 1">', '<img src="https://x.test/a.png">'],
  ['a javascript: link', '<a href="javascript:window.hit=1">klik</a>', '<a>klik</a>'],
  ['a javascript: link in other case, with blanks', '<a href="  JaVaScRiPt:window.hit=1">klik</a>', '<a>klik</a>'],
  ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">klik</a>', '<a>klik</a>'],
  ['a data: image', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
  ['an iframe', '<iframe src="https://evil.test"></iframe><p>x</p>', '<p>x</p>'],
  ['a style attribute', '<div style="position:fixed;inset:0">palsu</div>', '<div>palsu</div>'],
  ['a style element', '<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
  ['an SVG with handlers', '<svg onload="window.hit=1"><circle onclick="x()"/></svg><b>t</b>', '<b>t</b>'],
  ['a form', '<form action="https://evil.test"><input name="otp"><button>Kirim</button></form>', 'Kirim'],
  ['a new-window target', '<a href="https://stbw.test" target="_blank">x</a>', '<a href="https://stbw.test">x</a>'],
  ['an object and an embed', '<object data="x.swf"></object><embed src="y">', ''],
];

test.describe('server HTML', () => {
  test.beforeEach(async ({ page }) => {
    await openKit(page, 'html_content');
    await expect(page.getByTestId('html-content')).toBeVisible();
  });

  test('the sanitiser removes what could run or cover the app', async ({ page }) => {
    // The row's title is passed as the message, so a failure names the case.
    for (const [name, input, expected] of hostile) {
      expect(await sanitize(page, input), name).toBe(expected);
    }
  });

  test('the sanitiser keeps text formatting, lists, headings, links and images', async ({ page }) => {
    const html =
      '<h2>Judul</h2><p>Wajib <b>hadir</b>, <i>tepat</i> <u>waktu</u><br><strong>PDU</strong> <em>lengkap</em></p>' +
      '<ul><li>satu</li></ul><ol><li>dua</li></ol>' +
      '<a href="https://stbw.test/info" title="Info">info</a> <a href="mailto:admin@stbw.test">surel</a>' +
      '<img src="https://stbw.test/a.png" alt="foto">';
    // Input and output must be the same string, so even attribute order and the form of br have to
    // survive.
    expect(await sanitize(page, html)).toBe(html);
  });

  test('hostile markup shows its text, runs nothing, and its links open outside the app', async ({ page }) => {
    await page.evaluate(() => {
      // The fake now reports every address as openable, so a clicked link gets as far as the
      // opened list.
      (window as unknown as { kitFake: { state: { openable: (u: string) => boolean } } }).kitFake.state.openable = () => true;
    });
    // Answering with 404 makes the image fail without using the network, which would fire an
    // onerror handler if one were left.
    await page.route('https://x.test/**', (route) => route.fulfill({ status: 404, body: '' }));
    await page.evaluate(() =>
      (window as unknown as { showHtml: (h: string) => void }).showHtml(
        '<p>Apel <b>pagi</b></p><img src="https://x.test/none.png" onerror="window.hit=1">' +
          '<a href="javascript:window.hit=2">jahat</a> <a href="https://stbw.test/info">info</a> <a href="mailto:a@stbw.test">surel</a>',
      ),
    );
    const content = page.getByTestId('html-content');
    await expect(content).toContainText('Apel pagi');
    // The link lost its href but kept its text, so it can still be clicked and must do nothing.
    await page.getByText('jahat').click();
    await page.getByText('info').click();
    await page.getByText('surel').click();
    // Gives a remaining handler time to run before its absence is checked; the image would set hit
    // to 1 and the link to 2.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined();
    expect(page.url()).toContain('page=html_content');
    // Both addresses appear in click order, and the first link added no entry.
    expect(await page.evaluate(() => (window as unknown as { kitFake: { opened: string[] } }).kitFake.opened)).toEqual([
      'https://stbw.test/info',
      'mailto:a@stbw.test',
    ]);
  });
});
