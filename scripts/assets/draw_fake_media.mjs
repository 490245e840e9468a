// Draws the fake school server's pictures into fake_server/media/: category
// icons, promotion banners, chat photos and the news photo. They are our own
// drawings, rendered with Chromium.
// Usage: node scripts/assets/draw_fake_media.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from './draw_assets.mjs';

/**
 * The trailing slash survives the conversion to a path, so a file name can be appended directly.
 * Resolving from the script's own URL makes the result independent of the working directory.
 */
const out = fileURLToPath(new URL('../../fake_server/media/', import.meta.url));
/**
 * Order matters: the icons use the whole list, banners 1 to 6 take indexes 0 to 5, and chat photos
 * 1 to 3 take indexes 6 to 8.
 */
const colors = ['#E76F51', '#F4A261', '#2A9D8F', '#264653', '#E9C46A', '#8AB17D', '#219EBC', '#023047', '#FB8500', '#9B5DE5'];

/** @type {Record<string, { width: number, height: number, type: 'png' | 'jpeg', body: string }>} */
const drawings = {};
colors.forEach((c, i) => {
  // The inner bar cycles through three widths and stays centred on x = 60: 36 from 42, 28 from 46,
  // then 20 from 50.
  drawings[`icon_${i + 1}.png`] = {
    width: 120,
    height: 120,
    type: 'png',
    body: `<rect width="120" height="120" rx="16" fill="${c}"/><circle cx="60" cy="60" r="36" fill="#fff"/><rect x="${42 + (i % 3) * 4}" y="42" width="${36 - (i % 3) * 8}" height="36" rx="6" fill="${c}"/>`,
  };
});
for (let i = 1; i <= 6; i++) {
  const c = colors[i - 1];
  drawings[`banner_${i}.jpg`] = {
    width: 640,
    height: 320,
    type: 'jpeg',
    body: `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${c}"/><stop offset="1" stop-color="#fff"/></linearGradient></defs><rect width="640" height="320" fill="url(#g)"/><rect x="40" y="100" width="320" height="120" rx="20" fill="#fff"/><text x="200" y="178" font-family="sans-serif" font-size="56" font-weight="700" text-anchor="middle" fill="${c}">PROMO ${i}</text><circle cx="520" cy="160" r="70" fill="${c}"/>`,
  };
}
for (let i = 1; i <= 3; i++) {
  const c = colors[i + 5];
  drawings[`chat_${i}.jpg`] = {
    width: 480,
    height: 640,
    type: 'jpeg',
    body: `<defs><linearGradient id="g" y2="1" x2="0"><stop offset="0" stop-color="${c}"/><stop offset="1" stop-color="#F6F6F6"/></linearGradient></defs><rect width="480" height="640" fill="url(#g)"/><polygon points="80,400 240,180 400,400" fill="#fff"/><rect x="60" y="420" width="360" height="140" fill="#fff"/><rect x="200" y="470" width="80" height="90" fill="${c}"/>`,
  };
}
drawings['latest_info.jpg'] = {
  width: 800,
  height: 450,
  type: 'jpeg',
  body: `<defs><linearGradient id="g" y2="1" x2="0"><stop offset="0" stop-color="#8ECAE6"/><stop offset="1" stop-color="#023047"/></linearGradient></defs><rect width="800" height="450" fill="url(#g)"/><circle cx="620" cy="120" r="50" fill="#FFB703"/><polygon points="0,450 260,250 520,450" fill="#F6F6F6"/><polygon points="300,450 560,300 800,450" fill="#219EBC"/><rect x="330" y="330" width="140" height="30" fill="#FB8500"/>`,
};

mkdirSync(out, { recursive: true });
const browser = await launchBrowser();
/**
 * At scale 1 a CSS pixel is one image pixel, so a 640 x 320 banner gives a file of exactly that
 * size.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const [name, { width, height, type, body }] of Object.entries(drawings)) {
  await page.setViewportSize({ width, height });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  // Zero margin and block display keep the drawing flush with the top left corner, where the clip
  // starts. Each call replaces the whole document, so drawings can reuse the gradient id g.
  await page.setContent(`<!doctype html><html><head><style>html,body{margin:0}svg{display:block}</style></head><body>${svg}</body></html>`);
  // Quality is passed for JPEG only, because the screenshot call rejects it for PNG.
  const bytes = await page.screenshot({ type, ...(type === 'jpeg' ? { quality: 78 } : {}), clip: { x: 0, y: 0, width, height } });
  writeFileSync(`${out}${name}`, bytes);
}
// An open browser would keep the Node process from ending.
await browser.close();
console.log(`${Object.keys(drawings).length} pictures in ${out}`);
