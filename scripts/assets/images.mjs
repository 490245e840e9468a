// The app's raster images, drawn as SVG and rendered to PNG (or WebP) by draw_assets.mjs.
// Each entry: the pixel size, the drawing's viewBox, whether the background stays
// transparent, and the SVG body. Texts use the app font, Nunito.

import { palette as c } from './palette.mjs';

/**
 * The Tidewell mark in a 100 x 100 box: an anchor riding a wave.
 * @param {string} anchor colour of the anchor
 * @param {string} wave colour of the wave
 */
function mark(anchor, wave) {
  // The group sets no fill and round ends for all strokes, so each path adds only its colour and
  // width. The stem stops at y = 74 and its round cap disappears inside the arc, whose lowest
  // point is at 76. With their strokes, the shapes stay between about 8 and 97 in both directions.
  // Callers place the mark with translate and scale, which scales the strokes too: at 0.48 from
  // (202, 80) its middle (50, 50) lands on (226, 104), the centre of the amber disc in
  // img_icon_option.png.
  return (
    `<g fill="none" stroke-linecap="round" stroke-linejoin="round">` +
    `<circle cx="50" cy="19" r="7.5" stroke="${anchor}" stroke-width="6.5"/>` +
    `<path d="M50 27v47M37 38h26" stroke="${anchor}" stroke-width="7"/>` +
    `<path d="M23 55c1.5 13 12 21 27 21s25.5-8 27-21" stroke="${anchor}" stroke-width="7"/>` +
    `<path d="m16.5 60 6.5-7 6.5 7M70.5 60l6.5-7 6.5 7" stroke="${anchor}" stroke-width="6"/>` +
    `<path d="M12 89c6.3-5.3 12.7-5.3 19 0s12.7 5.3 19 0 12.7-5.3 19 0 12.7 5.3 19 0" stroke="${wave}" stroke-width="6.5"/>` +
    `</g>`
  );
}

/** A pale round backdrop with a few dots around it, shared by the result illustrations. */
function backdrop(fill, dots) {
  // The coordinates assume a 240 x 240 viewBox: the disc is centred at (120, 120) and reaches from
  // 16 to 224, leaving the corners empty. The centres of the dots lie about 97 to 106 from the
  // middle, so each dot straddles the rim at 104. SVG paints in document order, so this has to
  // come first in a body or it would cover the rest.
  return (
    `<circle cx="120" cy="120" r="104" fill="${fill}"/>` +
    `<circle cx="34" cy="74" r="7" fill="${dots}"/><circle cx="206" cy="58" r="5" fill="${dots}"/>` +
    `<circle cx="212" cy="170" r="6" fill="${dots}"/><circle cx="46" cy="188" r="4" fill="${dots}"/>`
  );
}

/** A sheet of paper with text lines, slightly turned. */
function sheet(line, edge) {
  // A negative angle turns anticlockwise, because y points down in SVG. The pivot (110, 110) is
  // just below the sheet's own centre (110, 106), so the sheet tilts almost in place. The bars are
  // 9 high with a corner radius of 4.5, which makes their ends half circles, and their different
  // widths give a ragged right edge. They end left of and above the badge that the result pictures
  // put at (158, 158), so only the corner of the sheet is covered.
  return (
    `<g transform="rotate(-6 110 110)">` +
    `<rect x="62" y="44" width="96" height="124" rx="14" fill="${c.white}" stroke="${edge}" stroke-width="3"/>` +
    `<rect x="80" y="68" width="56" height="9" rx="4.5" fill="${line}"/>` +
    `<rect x="80" y="89" width="62" height="9" rx="4.5" fill="${line}"/>` +
    `<rect x="80" y="110" width="42" height="9" rx="4.5" fill="${line}"/>` +
    `</g>`
  );
}

/** A round badge with a white ring, at (x, y). */
function badge(x, y, fill, glyph) {
  // The white disc is 6 units larger in radius than the coloured one, and that difference is the
  // ring separating the badge from what lies beneath. It therefore has to be added after the
  // shapes it overlaps. The translate moves the origin to the badge centre, so a glyph is drawn
  // around (0, 0) and inherits the white stroke of width 9. The outer radius of 41 limits the
  // position: at (176, 164) the badge spans 135 to 217 across and still fits a 240 view.
  return (
    `<circle cx="${x}" cy="${y}" r="41" fill="${c.white}"/><circle cx="${x}" cy="${y}" r="35" fill="${fill}"/>` +
    `<g transform="translate(${x} ${y})" fill="none" stroke="${c.white}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`
  );
}

/**
 * Drawn around the origin for badge(). The relative steps run from (-14, 1) to (-5, 10) to (14,
 * -10), so the tick is centred: 28 wide and 20 high. With half the stroke added it reaches about
 * 22 from the centre, well inside the coloured radius of 35.
 */
const CHECK = '<path d="m-14 1 9 9 19-20"/>';
/**
 * Two diagonals around the origin, from (-11, -11) to (11, 11) and from (11, -11) to (-11, 11). A
 * minus sign also separates numbers in path data, and a second pair after M is a line, so no
 * further commands or spaces are needed.
 */
const CROSS = '<path d="M-11-11 11 11M11-11-11 11"/>';

/**
 * Builds a gradient for a drawing's <defs>, starting at the top left. With the default units, x2
 * and y2 are fractions of the filled shape's box, not pixels: 0 and 1 run straight from top to
 * bottom whatever the size. The id must match the url(#...) in the same body. Several drawings use
 * bg, so two of them placed in one document would clash.
 */
function linear(id, x2, y2, stops) {
  // Each stop is a pair of offset and colour, with offsets from 0 to 1 in rising order. In
  // bg_splash.png the middle stop at 0.55 means that the plain primary colour is reached at y =
  // 1056 of 1920, and the rest of the height darkens towards the last stop.
  const s = stops.map(([o, col]) => `<stop offset="${o}" stop-color="${col}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/**
 * Layered waves along the bottom of a w x h picture: one filled sine band per layer,
 * [fill, opacity, offset below `top`, amplitude], each shifted in phase from the last.
 */
function waves(w, h, top, layers) {
  // Layers are painted in list order, so the first lies at the back and later ones cover it. Every
  // band runs down to the bottom edge, so the translucent fills build up where bands overlap. For
  // bg_splash.png, top = 1540 with offsets 0, 110 and 220 puts the middle lines at 1540, 1650 and
  // 1760. Keep top + offset + amplitude below h, or the curve dips under the bottom edge and the
  // shape folds over itself. An empty list gives an empty string.
  return layers
    .map(([fill, opacity, dy, amp], i) => {
      const points = [];
      // Both ends are included, giving 61 points. Stopping before 60 would leave an uncovered
      // strip on the right, 18 units wide in a picture of width 1080. The points are joined by
      // straight lines, so fewer steps would make the curve visibly angular.
      for (let step = 0; step <= 60; step += 1) {
        // Multiplying before dividing makes the last point land exactly on w; for w = 1080 the
        // points are 18 apart.
        const x = (w * step) / 60;
        // One wave is 0.85 of the width, so its ends sit at different heights: 918 units for w =
        // 1080, or about 1.18 waves across. Each further layer is shifted by 1.9 radians, which
        // keeps its crests from lining up with those of the layer before. Since y points down, a
        // positive sine lowers the edge. In bg_splash.png the first layer starts at 1540 and
        // swings between 1480 and 1600, while the second starts at 1650 + 50 * sin(1.9), or
        // 1697.3.
        const y = top + dy + amp * Math.sin((2 * Math.PI * x) / (w * 0.85) + i * 1.9);
        // One decimal keeps the path text short and moves a point by no more than 0.05 units. Each
        // entry is an "x y" pair, ready to be joined with line commands.
        points.push(`${x.toFixed(1)} ${y.toFixed(1)}`);
      }
      // The join puts L before each point except the first, which follows M. From the last point V
      // drops to the bottom edge, H 0 goes back to the left and Z closes the shape up the left
      // side. The first layer of bg_splash.png reads M0.0 1540.0 L18.0 1547.4 and so on to L1080.0
      // 1593.7 V 1920 H 0 Z.
      return `<path fill="${fill}" fill-opacity="${opacity}" d="M${points.join(' L')} V ${h} H 0 Z"/>`;
    })
    .join('');
}

/**
 * @typedef {{ width: number, height: number, viewBox: string, transparent: boolean, body: string, format?: 'png' | 'webp' }} Drawing
 * @type {Record<string, Drawing>} file name -> drawing
 */
export const images = {
  'ic_failed.png': {
    width: 240,
    height: 240,
    viewBox: '0 0 240 240',
    transparent: true,
    body: backdrop('#FDECEE', '#F5B8BE') + sheet('#F4D6DA', '#EBC9CD') + badge(158, 158, c.red, CROSS),
  },
  'ic_success.png': {
    width: 240,
    height: 240,
    viewBox: '0 0 240 240',
    transparent: true,
    body: backdrop('#E4F6EE', '#A8DFC6') + sheet('#D3EEE1', '#C4E4D5') + badge(158, 158, c.green, CHECK),
  },
  'ic_verification_email.png': {
    width: 240,
    height: 240,
    viewBox: '0 0 240 240',
    transparent: true,
    body:
      backdrop(c.skyPale, '#B7DDEE') +
      `<rect x="38" y="66" width="150" height="106" rx="14" fill="${c.white}" stroke="#B9DAE7" stroke-width="3"/>` +
      `<path d="M44 74 113 124 182 74" fill="none" stroke="${c.secondary}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M44 164 92 118M182 164l-48-46" fill="none" stroke="#B9DAE7" stroke-width="4" stroke-linecap="round"/>` +
      badge(176, 164, c.green, CHECK),
  },
  'ic_verify_otp.png': {
    width: 480,
    height: 480,
    viewBox: '0 0 240 240',
    transparent: true,
    body:
      backdrop(c.skyPale, '#B7DDEE') +
      `<rect x="62" y="34" width="88" height="172" rx="16" fill="${c.primary}"/>` +
      `<rect x="70" y="50" width="72" height="140" rx="8" fill="${c.white}"/>` +
      `<rect x="94" y="40" width="24" height="4" rx="2" fill="${c.primaryLight}"/>` +
      `<rect x="80" y="150" width="52" height="9" rx="4.5" fill="#D5E9F1"/><rect x="80" y="166" width="36" height="9" rx="4.5" fill="#D5E9F1"/>` +
      `<path d="M114 72h86a14 14 0 0 1 14 14v30a14 14 0 0 1-14 14h-60l-16 14v-14h-10a14 14 0 0 1-14-14V86a14 14 0 0 1 14-14z" fill="${c.amber}"/>` +
      `<g fill="${c.primary}"><circle cx="128" cy="101" r="7"/><circle cx="149" cy="101" r="7"/><circle cx="170" cy="101" r="7"/><circle cx="191" cy="101" r="7"/></g>`,
  },
  'ic_emoticon_sad.png': {
    width: 240,
    height: 240,
    viewBox: '0 0 240 240',
    transparent: true,
    body:
      backdrop('#FFF4DC', '#FFDB85') +
      `<circle cx="120" cy="122" r="74" fill="${c.amber}"/>` +
      `<path d="M58 108a74 74 0 0 0 136 40 74 74 0 0 1-136-40z" fill="#F2A900"/>` +
      `<g fill="${c.primary}"><ellipse cx="94" cy="112" rx="9" ry="12"/><ellipse cx="146" cy="112" rx="9" ry="12"/></g>` +
      `<g fill="none" stroke="${c.primary}" stroke-width="7" stroke-linecap="round">` +
      `<path d="m78 88 22-9M162 88l-22-9"/><path d="M92 162c16-17 40-17 56 0"/></g>` +
      `<path d="M150 130c-6 10-9 16-9 21a9 9 0 0 0 18 0c0-5-3-11-9-21z" fill="${c.sky}"/>`,
  },
  'ic_default_user.png': {
    width: 240,
    height: 240,
    viewBox: '0 0 240 240',
    transparent: false,
    body:
      `<rect width="240" height="240" fill="#DCE8EE"/>` +
      `<circle cx="120" cy="98" r="44" fill="#9DB6C4"/>` +
      `<path d="M34 240c6-58 40-90 86-90s80 32 86 90z" fill="#9DB6C4"/>`,
  },
  'no_image.png': {
    width: 480,
    height: 480,
    viewBox: '0 0 240 240',
    transparent: false,
    body:
      `<rect width="240" height="240" fill="#EEF1F4"/>` +
      `<rect x="76" y="82" width="88" height="76" rx="12" fill="none" stroke="#B6C1C9" stroke-width="6"/>` +
      `<circle cx="101" cy="105" r="8" fill="#B6C1C9"/>` +
      `<path d="M82 152l26-28 16 16 12-12 24 24z" fill="#B6C1C9"/>`,
  },
  'img_calender.png': {
    width: 192,
    height: 192,
    viewBox: '0 0 96 96',
    transparent: true,
    body:
      `<rect x="12" y="20" width="72" height="64" rx="11" fill="${c.white}"/>` +
      `<path d="M23 20h50a11 11 0 0 1 11 11v7H12v-7a11 11 0 0 1 11-11z" fill="${c.orange}"/>` +
      `<g fill="${c.primary}"><rect x="28" y="12" width="7" height="17" rx="3.5"/><rect x="61" y="12" width="7" height="17" rx="3.5"/></g>` +
      `<g fill="${c.sky}">` +
      [46, 62]
        .flatMap((y) => [22, 38, 54].map((x) => `<rect x="${x}" y="${y}" width="11" height="10" rx="3"/>`))
        .join('') +
      `</g>` +
      `<rect x="54" y="62" width="11" height="10" rx="3" fill="${c.secondary}"/>`,
  },
  'img_report.png': {
    width: 192,
    height: 192,
    viewBox: '0 0 96 96',
    transparent: true,
    body:
      `<rect x="16" y="16" width="64" height="72" rx="10" fill="${c.white}"/>` +
      `<rect x="34" y="9" width="28" height="15" rx="6" fill="${c.amber}"/>` +
      `<rect x="28" y="32" width="30" height="6" rx="3" fill="#D5E9F1"/>` +
      `<rect x="29" y="56" width="9" height="20" rx="3" fill="${c.sky}"/>` +
      `<rect x="43.5" y="45" width="9" height="31" rx="3" fill="${c.secondary}"/>` +
      `<rect x="58" y="51" width="9" height="25" rx="3" fill="${c.orange}"/>`,
  },
  'img_presensi.png': {
    width: 192,
    height: 192,
    viewBox: '0 0 96 96',
    transparent: true,
    body:
      `<rect x="8" y="20" width="74" height="54" rx="10" fill="${c.white}"/>` +
      `<circle cx="30" cy="42" r="9" fill="${c.sky}"/>` +
      `<path d="M15 64c1.8-7.5 7.5-11.5 15-11.5S43.2 56.5 45 64z" fill="${c.sky}"/>` +
      `<g fill="#D5E9F1"><rect x="50" y="36" width="24" height="6" rx="3"/><rect x="50" y="48" width="17" height="6" rx="3"/></g>` +
      `<circle cx="72" cy="70" r="16" fill="${c.white}"/><circle cx="72" cy="70" r="13" fill="${c.green}"/>` +
      `<path d="m65.5 70.5 4.5 4.5 8-8.5" fill="none" stroke="${c.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'img_icon_option.png': {
    width: 600,
    height: 600,
    viewBox: '0 0 300 300',
    transparent: true,
    body:
      `<defs><clipPath id="disc"><circle cx="150" cy="150" r="128"/></clipPath></defs>` +
      `<circle cx="150" cy="150" r="128" fill="${c.skyPale}"/>` +
      `<g clip-path="url(#disc)">` +
      `<path d="M0 228c25-12 50-12 75 0s50 12 75 0 50-12 75 0 50 12 75 0v72H0z" fill="${c.sky}" fill-opacity="0.55"/>` +
      `<path d="M0 248c25-10 50-10 75 0s50 10 75 0 50-10 75 0 50 10 75 0v52H0z" fill="${c.secondary}" fill-opacity="0.5"/>` +
      `</g>` +
      // the phone
      `<rect x="104" y="52" width="94" height="184" rx="18" fill="${c.primary}"/>` +
      `<rect x="112" y="68" width="78" height="154" rx="10" fill="${c.white}"/>` +
      `<rect x="139" y="58" width="24" height="4" rx="2" fill="${c.primaryLight}"/>` +
      `<rect x="112" y="68" width="78" height="34" rx="10" fill="${c.secondary}"/><rect x="112" y="90" width="78" height="12" fill="${c.secondary}"/>` +
      `<rect x="122" y="78" width="34" height="7" rx="3.5" fill="${c.white}" fill-opacity="0.9"/>` +
      [114, 140, 166, 192]
        .map(
          (y, i) =>
            `<rect x="120" y="${y}" width="62" height="20" rx="6" fill="${i === 1 ? '#FFF0D6' : c.paleGrey}"/>` +
            `<circle cx="130" cy="${y + 10}" r="5" fill="${i === 1 ? c.orange : c.sky}"/>` +
            `<rect x="140" y="${y + 7}" width="${34 - i * 4}" height="6" rx="3" fill="#CFDCE3"/>`,
        )
        .join('') +
      // the calendar card at the left
      `<g transform="rotate(-8 72 120)">` +
      `<rect x="40" y="96" width="64" height="58" rx="10" fill="${c.white}" stroke="#D5E9F1" stroke-width="2"/>` +
      `<path d="M50 96h44a10 10 0 0 1 10 10v6H40v-6a10 10 0 0 1 10-10z" fill="${c.orange}"/>` +
      `<g fill="${c.sky}"><rect x="50" y="122" width="10" height="9" rx="2.5"/><rect x="67" y="122" width="10" height="9" rx="2.5"/>` +
      `<rect x="84" y="122" width="10" height="9" rx="2.5"/><rect x="50" y="137" width="10" height="9" rx="2.5"/></g>` +
      `<rect x="67" y="137" width="10" height="9" rx="2.5" fill="${c.secondary}"/></g>` +
      // the anchor badge at the right
      `<circle cx="226" cy="104" r="32" fill="${c.amber}"/>` +
      `<g transform="translate(202 80) scale(0.48)">${mark(c.primary, c.white)}</g>` +
      // the check badge
      `<circle cx="222" cy="196" r="22" fill="${c.green}"/>` +
      `<path d="m211 196 7.5 7.5 14-14.5" fill="none" stroke="${c.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'app_icon_transparent.png': {
    width: 480,
    height: 480,
    viewBox: '-6 -6 112 112',
    transparent: true,
    body: mark(c.white, c.sky),
  },
  'app_icon_tidewell.webp': {
    width: 512,
    height: 512,
    viewBox: '0 0 512 512',
    transparent: true,
    format: 'webp',
    body:
      `<defs>${linear('bg', 0, 1, [[0, c.primaryLight], [1, c.primary]])}</defs>` +
      `<rect width="512" height="512" rx="112" fill="url(#bg)"/>` +
      `<g transform="translate(116 104) scale(2.8)">${mark(c.white, c.secondary)}</g>`,
  },
  'img_app_icon_tide.png': {
    width: 420,
    height: 120,
    viewBox: '0 0 420 120',
    transparent: true,
    body:
      `<rect x="8" y="12" width="96" height="96" rx="24" fill="${c.primary}"/>` +
      `<g transform="translate(20 22) scale(0.72)">${mark(c.white, c.secondary)}</g>` +
      `<text x="122" y="80" font-family="Nunito" font-weight="800" font-size="56" fill="${c.primary}">Tide<tspan fill="${c.secondary}">well</tspan></text>`,
  },
  'img_bank_bukopin.png': {
    width: 360,
    height: 120,
    viewBox: '0 0 360 120',
    transparent: true,
    body:
      `<rect x="8" y="12" width="96" height="96" rx="20" fill="#1F4E79"/>` +
      `<g fill="${c.white}"><path d="M56 28 24 46v6h64v-6z"/><rect x="24" y="86" width="64" height="7" rx="2"/>` +
      `<rect x="30" y="56" width="8" height="27" rx="2"/><rect x="45" y="56" width="8" height="27" rx="2"/>` +
      `<rect x="59" y="56" width="8" height="27" rx="2"/><rect x="74" y="56" width="8" height="27" rx="2"/></g>` +
      `<text x="120" y="70" font-family="Nunito" font-weight="800" font-size="50" letter-spacing="2" fill="#1F4E79">BANK</text>` +
      `<text x="122" y="98" font-family="Nunito" font-weight="700" font-size="17" letter-spacing="3" fill="${c.secondary}">VIRTUAL ACCOUNT</text>`,
  },
  'bg_splash.png': {
    width: 1080,
    height: 1920,
    viewBox: '0 0 1080 1920',
    transparent: false,
    body:
      `<defs>${linear('bg', 0, 1, [[0, c.primaryLight], [0.55, c.primary], [1, c.primaryDeep]])}</defs>` +
      `<rect width="1080" height="1920" fill="url(#bg)"/>` +
      `<circle cx="1010" cy="170" r="330" fill="${c.secondary}" fill-opacity="0.08"/>` +
      `<circle cx="60" cy="620" r="210" fill="${c.sky}" fill-opacity="0.05"/>` +
      waves(1080, 1920, 1540, [
        [c.secondary, 0.12, 0, 60],
        [c.secondary, 0.14, 110, 50],
        [c.primaryDeep, 0.55, 220, 40],
      ]),
  },
  'bg_login.png': {
    width: 1080,
    height: 1920,
    viewBox: '0 0 1080 1920',
    transparent: false,
    body:
      `<defs>${linear('bg', 0, 1, [[0, c.primaryLight], [0.6, c.primary], [1, c.primaryDeep]])}</defs>` +
      `<rect width="1080" height="1920" fill="url(#bg)"/>` +
      `<g fill="none" stroke="${c.sky}">` +
      [200, 300, 400, 500].map((r, i) => `<circle cx="540" cy="500" r="${r}" stroke-opacity="${0.1 - i * 0.02}" stroke-width="3"/>`).join('') +
      `</g>` +
      waves(1080, 1920, 1060, [
        [c.secondary, 0.1, 0, 55],
        [c.secondary, 0.12, 100, 45],
      ]),
  },
  'bg_option_screen.png': {
    width: 1080,
    height: 1920,
    viewBox: '0 0 1080 1920',
    transparent: false,
    body:
      `<defs>${linear('bg', 0, 1, [[0, c.white], [1, '#EAF5F9']])}</defs>` +
      `<rect width="1080" height="1920" fill="url(#bg)"/>` +
      `<circle cx="1060" cy="60" r="360" fill="${c.sky}" fill-opacity="0.16"/>` +
      `<circle cx="-40" cy="760" r="220" fill="${c.sky}" fill-opacity="0.1"/>` +
      waves(1080, 1920, 1500, [
        [c.sky, 0.16, 0, 60],
        [c.sky, 0.2, 120, 50],
        [c.secondary, 0.1, 240, 40],
      ]),
  },
  'bg_dashboard.png': {
    width: 1080,
    height: 360,
    viewBox: '0 0 1080 360',
    transparent: false,
    body:
      `<defs>${linear('bg', 0, 1, [[0, '#0A6A8A'], [1, c.primary]])}</defs>` +
      `<rect width="1080" height="360" fill="url(#bg)"/>` +
      `<circle cx="980" cy="40" r="190" fill="${c.sky}" fill-opacity="0.1"/>` +
      `<circle cx="120" cy="340" r="140" fill="${c.sky}" fill-opacity="0.06"/>` +
      waves(1080, 360, 280, [
        [c.secondary, 0.22, 0, 26],
        [c.primaryDeep, 0.3, 40, 20],
      ]),
  },
  'bg_invoice_payment.png': {
    width: 1080,
    height: 330,
    viewBox: '0 0 1080 330',
    transparent: false,
    body:
      `<defs>${linear('bg', 0, 1, [[0, '#1C8FAE'], [1, '#045073']])}</defs>` +
      `<rect width="1080" height="330" fill="url(#bg)"/>` +
      `<circle cx="1000" cy="-20" r="200" fill="${c.white}" fill-opacity="0.08"/>` +
      `<circle cx="860" cy="360" r="150" fill="${c.white}" fill-opacity="0.06"/>` +
      `<circle cx="60" cy="40" r="90" fill="${c.white}" fill-opacity="0.05"/>`,
  },
  'bg_payment_diklat.png': {
    width: 1080,
    height: 540,
    viewBox: '0 0 1080 540',
    transparent: false,
    body:
      `<defs>${linear('bg', 0, 1, [[0, '#05506F'], [1, c.primary]])}</defs>` +
      `<rect width="1080" height="540" fill="url(#bg)"/>` +
      `<circle cx="1010" cy="60" r="200" fill="#7EE8DC" fill-opacity="0.08"/>` +
      waves(1080, 540, 440, [
        [c.secondary, 0.16, 0, 30],
        [c.primaryDeep, 0.35, 50, 24],
      ]),
  },
};
