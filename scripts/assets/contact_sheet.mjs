// Shows every drawn asset on light and dark backgrounds (icons also tinted through
// a CSS mask, animations at several frames through lottie-web) and saves the page to
// e2e-output/screens/assets.png. Fails when an animation does not load in lottie-web.
// Usage: node scripts/assets/contact_sheet.mjs   (after draw_assets.mjs)
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fontFaces, launchBrowser } from './draw_assets.mjs';

/**
 * Ends with a slash, as the URL names a directory, so paths below are joined without a separator.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const assets = `${root}app/public/assets/`;
const screens = `${root}e2e-output/screens/`;

/**
 * Keyed by file extension; a picture of another type needs an entry here before `dataUrl` can
 * label it.
 */
const MIME = { svg: 'image/svg+xml', png: 'image/png', webp: 'image/webp' };

/**
 * Embeds the file in the markup, since a page filled through `setContent` has no folder of its own
 * to resolve relative paths against.
 */
function dataUrl(dir, name) {
  const ext = name.slice(name.lastIndexOf('.') + 1);
  return `data:${MIME[ext]};base64,${readFileSync(`${assets}${dir}/${name}`).toString('base64')}`;
}

/**
 * Sorted so that the sheet keeps the same order on every machine.
 */
const list = (dir) => readdirSync(`${assets}${dir}`).sort();

/**
 * The third cell uses the icon as a mask over a coloured box, so only its opacity counts and its
 * own colours vanish. The data URL sits in single quotes inside a double-quoted attribute, which
 * works because base64 contains neither.
 */
function iconCell(name) {
  const src = dataUrl('icons', name);
  return (
    `<figure class="icon"><div class="pair">` +
    `<span class="light"><img src="${src}" width="40" height="40"></span>` +
    `<span class="dark"><img src="${src}" width="40" height="40"></span>` +
    `<span class="light"><i style="mask-image:url('${src}');-webkit-mask-image:url('${src}')"></i></span>` +
    `</div><figcaption>${name}</figcaption></figure>`
  );
}

/**
 * The light cell has a checkerboard behind the picture, so transparent areas show up as squares.
 */
function imageCell(name) {
  const src = dataUrl('images', name);
  return (
    `<figure class="image"><div class="pair">` +
    `<span class="light checker"><img src="${src}"></span><span class="dark"><img src="${src}"></span>` +
    `</div><figcaption>${name}</figcaption></figure>`
  );
}

/**
 * Builds the whole sheet as one HTML string. Animation cells are left as empty boxes whose
 * `data-name` and `data-at` tell `main` what to load and where to stop: four dark ones at 0, 0.25,
 * 0.5 and 0.75 of the length, and a light one at 0.3.
 */
function page() {
  const icons = list('icons').map(iconCell).join('');
  const images = list('images').map(imageCell).join('');
  const lottie = list('lottie')
    .map(
      (name) =>
        `<figure class="anim"><div class="pair">` +
        [0.0, 0.25, 0.5, 0.75]
          .map((f) => `<span class="dark"><div class="lottie" data-name="${name}" data-at="${f}"></div></span>`)
          .join('') +
        `<span class="light"><div class="lottie" data-name="${name}" data-at="0.3"></div></span>` +
        `</div><figcaption>${name}</figcaption></figure>`,
    )
    .join('');
  return `<!doctype html><html><head><style>${fontFaces()}
    body{margin:0;padding:16px;font:600 12px Nunito,sans-serif;color:#3C3C3C;background:#FAFAFA}
    h2{margin:16px 0 8px;font-size:16px}
    .grid{display:flex;flex-wrap:wrap;gap:10px}
    figure{margin:0;background:#fff;border:1px solid #ddd;border-radius:8px;padding:6px}
    figcaption{margin-top:4px;font-size:11px;word-break:break-all}
    .pair{display:flex;gap:4px}
    .pair>span{display:flex;align-items:center;justify-content:center;border-radius:6px}
    .light{background:#FAFAFA;border:1px solid #eee}
    .dark{background:#023047}
    .checker{background:repeating-conic-gradient(#eee 0 25%,#fff 0 50%) 0 0/16px 16px}
    .icon{width:172px}.icon .pair>span{width:54px;height:54px}
    .icon i{display:block;width:40px;height:40px;background:#219EBC;mask-size:contain;-webkit-mask-size:contain}
    .image{width:356px}.image .pair>span{width:172px;height:172px}
    .image img{max-width:160px;max-height:160px}
    .anim .pair>span{width:130px;height:130px}.lottie{width:120px}
  </style></head><body>
  <h2>Icons (light, dark, tinted as a mask)</h2><div class="grid">${icons}</div>
  <h2>Images</h2><div class="grid">${images}</div>
  <h2>Animations (lottie-web)</h2><div class="grid">${lottie}</div>
  </body></html>`;
}

async function main() {
  mkdirSync(screens, { recursive: true });
  const browser = await launchBrowser();
  try {
    const tab = await browser.newPage({ viewport: { width: 1240, height: 900 }, deviceScaleFactor: 1 });
    await tab.setContent(page());
    // Added after `setContent`, which replaces the document; the evaluate step below then finds
    // the player on `window`.
    await tab.addScriptTag({ path: `${root}node_modules/lottie-web/build/player/lottie.min.js` });
    // Code inside `evaluate` runs in the browser and cannot read files, so the animations are
    // parsed here and passed in, keyed by the same file names as `data-name`.
    const data = Object.fromEntries(list('lottie').map((name) => [name, JSON.parse(readFileSync(`${assets}lottie/${name}`, 'utf8'))]));
    const report = await tab.evaluate(async (all) => {
      const lottie = /** @type {any} */ (window).lottie;
      const results = [];
      for (const el of document.querySelectorAll('.lottie')) {
        const name = el.getAttribute('data-name') ?? '';
        const at = Number(el.getAttribute('data-at'));
        const anim = lottie.loadAnimation({ container: el, renderer: 'svg', loop: false, autoplay: false, animationData: all[name] });
        // Whichever comes first settles the promise. The timer is not cleared, but rejecting after
        // a successful load has no effect.
        await new Promise((resolve, reject) => {
          anim.addEventListener('DOMLoaded', resolve);
          anim.addEventListener('data_failed', () => reject(new Error(`${name} failed to load`)));
          setTimeout(() => reject(new Error(`${name} did not load`)), 5000);
        });
        // The `true` makes the position a frame number, not a time: 60 frames at 0.25 stops at
        // frame 15.
        anim.goToAndStop(Math.floor(anim.totalFrames * at), true);
        // Counts paths with real geometry; an empty path or a bare 'M0 0', four characters long,
        // is not drawn content.
        const drawn = [...el.querySelectorAll('path')].filter((p) => (p.getAttribute('d') ?? '').length > 4).length;
        results.push({ name, frames: anim.totalFrames, drawn });
      }
      return results;
    }, data);
    // A single sampled position with no paths is enough to fail, so an animation must show
    // something at all five. This runs before the screenshot, so a failure leaves no new sheet.
    for (const r of report) {
      if (r.frames <= 0 || r.drawn === 0) throw new Error(`${r.name}: nothing drawn (${JSON.stringify(r)})`);
    }
    console.log(report.map((r) => `${r.name}: ${r.frames} frames, ${r.drawn} paths`).join('\n'));
    await tab.screenshot({ path: `${screens}assets.png`, fullPage: true });
    console.log(`${screens}assets.png`);
    // The icons again at twice the size, to check the strokes.
    const zoom = await browser.newPage({ viewport: { width: 1240, height: 900 }, deviceScaleFactor: 2 });
    // The player is not loaded here, so the animation boxes stay empty; only the first grid, the
    // icons, is captured. A 40-pixel icon comes out 80 pixels wide.
    await zoom.setContent(page());
    await zoom.locator('.grid').first().screenshot({ path: `${screens}assets_icons.png` });
    console.log(`${screens}assets_icons.png`);
  } finally {
    // Also runs when a check above throws, so a failed sheet does not leave Chromium running.
    await browser.close();
  }
}

// A rejection here ends the script with a non-zero exit code, which is how a failed animation
// reaches the caller.
await main();
