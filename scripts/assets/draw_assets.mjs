// Redraws the app's asset set into app/public/assets/:
//   icons/   SVG icons (icons.mjs)
//   images/  PNG and WebP pictures, rendered from SVG drawings with Chromium (images.mjs)
//   lottie/  Lottie animations (lottie.mjs)
// Usage: node scripts/assets/draw_assets.mjs
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../chromium.mjs';
import { icons } from './icons.mjs';
import { images } from './images.mjs';
import { animations } from './lottie.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const out = `${root}app/public/assets/`;

/** @font-face rules embedding the app font, for drawings with text. */
export function fontFaces() {
  // These are the weights that drawings can use in their true form; for others the browser picks a
  // near match. Embedding the files as base64 spares the page any network or file access.
  return [600, 700, 800]
    .map((weight) => {
      const file = `${root}node_modules/@fontsource/nunito/files/nunito-latin-${weight}-normal.woff2`;
      const data = readFileSync(file).toString('base64');
      return `@font-face{font-family:Nunito;font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');}`;
    })
    .join('');
}

/**
 * When `findChromium` returns null, the path becomes undefined and Playwright falls back to its
 * own browser.
 */
export async function launchBrowser() {
  return chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu', '--no-first-run'] });
}

/**
 * Draws the pictures one after another in a single page. At scale factor 1 a drawing's width and
 * height are also the file's pixel size, while `viewBox` sets the drawing's own coordinates.
 */
async function renderImages(browser) {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const fonts = fontFaces();
  for (const [name, drawing] of Object.entries(images)) {
    const { width, height, viewBox, transparent, body } = drawing;
    await page.setViewportSize({ width, height });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
    await page.setContent(
      `<!doctype html><html><head><style>${fonts}html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
    );
    // Text would otherwise be captured in a fallback font if the embedded one had not finished
    // loading.
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    // Only drawings marked transparent lose the browser's white page background.
    const png = await page.screenshot({ omitBackground: transparent, clip: { x: 0, y: 0, width, height } });
    let bytes = png;
    if (drawing.format === 'webp') {
      // The screenshot is a PNG, so WebP is made by drawing it on a canvas of the same size and
      // encoding that at quality 0.9.
      const dataUrl = await page.evaluate(async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error('no 2d context');
        ctx.drawImage(img, 0, 0);
        return canvas.toDataURL('image/webp', 0.9);
      }, `data:image/png;base64,${png.toString('base64')}`);
      // `toDataURL` silently returns a PNG when it cannot encode the requested type, so without
      // this check PNG bytes would land in a .webp file.
      if (!dataUrl.startsWith('data:image/webp;base64,')) throw new Error(`${name}: this Chromium cannot write WebP`);
      bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
    }
    writeFileSync(`${out}images/${name}`, bytes);
    console.log(`images/${name}  ${width}x${height}  ${(bytes.length / 1024).toFixed(1)} kB`);
  }
  await page.close();
}

async function main() {
  for (const dir of ['icons', 'images', 'lottie']) mkdirSync(`${out}${dir}`, { recursive: true });
  // The keys are the file names. Existing files are overwritten, but one whose entry is removed
  // from the set stays on disk.
  for (const [name, text] of Object.entries(icons)) writeFileSync(`${out}icons/${name}`, text);
  console.log(`${Object.keys(icons).length} icons`);
  for (const [name, data] of Object.entries(animations)) writeFileSync(`${out}lottie/${name}`, `${JSON.stringify(data)}\n`);
  console.log(`${Object.keys(animations).length} animations`);
  const browser = await launchBrowser();
  try {
    await renderImages(browser);
  } finally {
    await browser.close();
  }
}

// Redraws only when run directly, so contact_sheet.mjs can import the font and browser helpers
// without rewriting the assets.
if (import.meta.url === `file://${process.argv[1]}`) {
  await main();
}
