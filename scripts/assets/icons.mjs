// The app's vector icons: 24 x 24, rounded 1.5 strokes.
// Single-colour icons draw with currentColor and set their default colour on
// the root, so they show in that colour as <img> and can be tinted as a CSS mask.
// Icons that carry their own colours (boxes, radio buttons, badges) set them
// on their shapes.

import { palette } from './palette.mjs';

/**
 * These attributes sit on the root and are inherited, so a body only names what differs, such as a
 * wider stroke. The round caps also turn a segment like "h.01" into a dot: with a stroke width of
 * 2.2 it shows as a circle about 2.2 across.
 */
const STROKE = 'stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"';
/**
 * Sets no stroke colour or width, so a shape gets an outline only where it, or a group around it,
 * asks for one. That lets filled discs and tiles stay free of a border.
 */
const ROUND = 'stroke-linecap="round" stroke-linejoin="round"';

/**
 * Wraps a body in the common root element. Both arguments go into the markup unescaped, so attrs
 * must be complete attributes and body well-formed SVG. The fill of none is inherited: closed
 * paths stay hollow unless they set their own fill. The xmlns is required because each result is a
 * file of its own, and an <img> does not show an SVG without it.
 */
function svg(attrs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ${attrs}>${body}</svg>\n`;
}

/** A single-colour line icon, shown in `color` unless tinted. */
function line(body, color = palette.ink) {
  // The colour has to be inside the file, since a page's CSS does not reach into an <img>; every
  // currentColor in the body resolves to this attribute. Used as an alpha mask, only the coverage
  // counts and the colour drops out.
  return svg(`color="${color}" ${STROKE}`, body);
}

/** An icon with its own colours. */
function coloured(body) {
  // No colour is set on the root here, so a body must name its fills and strokes itself. A
  // currentColor in it would fall back to the default text colour instead of one from the palette.
  return svg(ROUND, body);
}

/** A tinted rounded tile with a line glyph in the same colour (the "via" family). */
function tile(color, glyph) {
  // One colour attribute drives both parts: the square fills with it at 12 percent and the glyph
  // strokes with it at full strength. The stroke is set on the inner group, not on the root, so
  // the square gets no outline. Glyph shapes inherit the 1.5 width and may override it, as the
  // handset in the WhatsApp tile does with 1.2.
  return svg(
    `color="${color}" ${ROUND}`,
    `<rect width="24" height="24" rx="6" fill="currentColor" fill-opacity="0.12"/>` +
      `<g stroke="currentColor" stroke-width="1.5">${glyph}</g>`,
  );
}

/** Path data of a rounded rectangle, for filled shapes with holes (fill-rule evenodd). */
function box(x, y, w, h, r) {
  // Removes floating-point noise and trailing zeros from the path text: 2.8 - 2 * 0.9 comes out as
  // 0.9999999999999998 and is written as 1.
  const n = (v) => Number(v.toFixed(2));
  // Starts after the top left corner and runs clockwise, alternating straight runs and quarter
  // arcs. Only the start is absolute, so several boxes can be joined in one d attribute. All run
  // the same way round, so inner boxes become holes only under evenodd; the default rule would
  // fill them. The radius must not exceed half the width or height, or a straight run turns
  // backwards. At exactly half the side vanishes: box(7.5, 12.5, 2, 5, 1) starts at 8.5 12.5, has
  // horizontal runs of 0 and vertical runs of 3, and gives a pill.
  return (
    `M${n(x + r)} ${n(y)}h${n(w - 2 * r)}a${r} ${r} 0 0 1 ${r} ${r}v${n(h - 2 * r)}a${r} ${r} 0 0 1-${r} ${r}` +
    `h${n(-(w - 2 * r))}a${r} ${r} 0 0 1-${r}-${r}v${n(-(h - 2 * r))}a${r} ${r} 0 0 1 ${r}-${r}z`
  );
}

/**
 * The frame shared by the square arrow icons. It has no paint of its own and takes the stroke from
 * the root. With a width of 1.5 the outline reaches from 2.25 to 21.75, so it is not cut off at
 * the edge of the 24 x 24 view.
 */
const square = '<rect x="3" y="3" width="18" height="18" rx="5"/>';

// Bottom-bar icons: outline when not selected, filled when selected; both in the primary colour.
const nav = {
  home: {
    off: '<path d="M3.75 10.4 12 3.75l8.25 6.65v8.35a1.5 1.5 0 0 1-1.5 1.5H15v-5.5H9v5.5H5.25a1.5 1.5 0 0 1-1.5-1.5z"/>',
    on: '<path d="M3.75 10.4 12 3.75l8.25 6.65v8.35a1.5 1.5 0 0 1-1.5 1.5H15v-5.5H9v5.5H5.25a1.5 1.5 0 0 1-1.5-1.5z" fill="currentColor"/>',
  },
  schedule: {
    off:
      '<rect x="3.25" y="4.75" width="17.5" height="16" rx="3"/><path d="M3.25 9.75h17.5M8 3v3.5M16 3v3.5"/>' +
      '<path d="M8 13.5h.01M12 13.5h.01M16 13.5h.01M8 17h.01M12 17h.01" stroke-width="2.2"/>',
    on:
      `<path fill="currentColor" stroke="none" fill-rule="evenodd" d="${box(2.5, 4, 19, 17.5, 3.75)}` +
      [8, 12, 16].map((x) => box(x - 1.4, 12.1, 2.8, 2.8, 0.9)).join('') +
      [8, 12].map((x) => box(x - 1.4, 15.6, 2.8, 2.8, 0.9)).join('') +
      '"/><path d="M8 2.75v3.5M16 2.75v3.5"/>',
  },
  score: {
    off: '<rect x="4.25" y="3.25" width="15.5" height="17.5" rx="3"/><path d="M8.5 16.5v-3M12 16.5v-7M15.5 16.5v-5"/>',
    on:
      `<path fill="currentColor" stroke="none" fill-rule="evenodd" d="${box(3.5, 2.5, 17, 19, 3.75)}` +
      box(7.5, 12.5, 2, 5, 1) +
      box(11, 8.5, 2, 9, 1) +
      box(14.5, 10.5, 2, 7, 1) +
      '"/>',
  },
  absensi: {
    off:
      '<circle cx="10" cy="7.75" r="3.75"/><path d="M3.5 20.25c.7-3.7 3.3-5.9 6.5-5.9 1.2 0 2.3.3 3.25.85"/>' +
      '<path d="m15 18.25 2 2 4-4"/>',
    on:
      '<circle cx="10" cy="7.75" r="3.75" fill="currentColor"/>' +
      '<path d="M3.5 20.25c.7-3.7 3.3-5.9 6.5-5.9 1.2 0 2.3.3 3.25.85L12.6 20.25z" fill="currentColor"/>' +
      '<path d="m15 18.25 2 2 4-4" stroke-width="2"/>',
  },
  profile: {
    off: '<circle cx="12" cy="7.75" r="4"/><path d="M4.5 20.5c.9-3.7 3.8-6 7.5-6s6.6 2.3 7.5 6"/>',
    on:
      '<circle cx="12" cy="7.75" r="4" fill="currentColor"/>' +
      '<path d="M4.5 20.5c.9-3.7 3.8-6 7.5-6s6.6 2.3 7.5 6z" fill="currentColor"/>',
  },
};

/** @type {Record<string, string>} file name -> SVG text */
export const icons = {
  'ic_arrow_left_circle.svg': line('<circle cx="12" cy="12" r="9.25"/><path d="M16.25 12h-8.5M11 8.75 7.75 12 11 15.25"/>'),
  'ic_arrow_down_square.svg': line(`${square}<path d="m8.5 10.5 3.5 3.5 3.5-3.5"/>`),
  'ic_arrow_up_square.svg': line(`${square}<path d="m8.5 13.5 3.5-3.5 3.5 3.5"/>`),
  'ic_arrow_square_right.svg': line(`${square}<path d="m10.5 8.5 3.5 3.5-3.5 3.5"/>`),
  'ic_arrow_down_vuesax.svg': line('<path d="m5.5 9 6.5 6.5L18.5 9"/>'),
  'ic_cart.svg': line(
    '<path d="M2.75 3.5h2.1l2.3 10.4a2 2 0 0 0 1.95 1.6h7.4a2 2 0 0 0 1.93-1.48L20.25 7H5.6"/>' +
      '<circle cx="9.5" cy="19.75" r="1.4"/><circle cx="17" cy="19.75" r="1.4"/>',
  ),
  'ic_chat.svg': line(
    '<path d="M8 18H6.5A3.5 3.5 0 0 1 3 14.5v-7A3.5 3.5 0 0 1 6.5 4h11A3.5 3.5 0 0 1 21 7.5v7a3.5 3.5 0 0 1-3.5 3.5H13l-5 3.25z"/>' +
      '<path d="M8 11.25h.01M12 11.25h.01M16 11.25h.01" stroke-width="2.2"/>',
  ),
  'ic_add_file_chat.svg': line(
    '<path d="M14 3H7.5A2.5 2.5 0 0 0 5 5.5v13A2.5 2.5 0 0 0 7.5 21h9a2.5 2.5 0 0 0 2.5-2.5V8z"/>' +
      '<path d="M14 3v3.5A1.5 1.5 0 0 0 15.5 8H19M12 11.25v6M9 14.25h6"/>',
  ),
  'ic_clock.svg': line('<circle cx="12" cy="12" r="9.25"/><path d="M12 7.25V12l3.25 2"/>', palette.white),
  'ic_document_copy.svg': line(
    '<path d="M8 8V5.5A2.5 2.5 0 0 1 10.5 3h8A2.5 2.5 0 0 1 21 5.5v8a2.5 2.5 0 0 1-2.5 2.5H16"/>' +
      '<rect x="3" y="8" width="13" height="13" rx="2.5"/>',
    palette.white,
  ),
  'ic_filter_calender.svg': line(
    '<rect x="3.25" y="4.75" width="17.5" height="16" rx="3"/><path d="M3.25 9.75h17.5M8 3v3.5M16 3v3.5"/>' +
      '<path d="M8 13.5h.01M12 13.5h.01M16 13.5h.01M8 17h.01M12 17h.01" stroke-width="2.2"/>',
  ),
  'ic_filter_search.svg': line(
    '<path d="M3.75 4h12.5a.8.8 0 0 1 .6 1.33L12 10.9v5.35a.8.8 0 0 1-.43.7L9.5 18.1a.6.6 0 0 1-.88-.53V10.9L3.15 5.33A.8.8 0 0 1 3.75 4z"/>' +
      '<circle cx="17.75" cy="16.25" r="2.75"/><path d="m19.8 18.3 1.7 1.7"/>',
  ),
  'ic_search_status.svg': line(
    '<circle cx="11" cy="11" r="7.75"/><path d="m20.75 20.75-4.25-4.25M8 9.5h6M8 12.75h3.5"/>',
  ),
  'ic_store.svg': line(
    '<path d="M4 9.5 5.4 4.25h13.2L20 9.5"/>' +
      '<path d="M4 9.5a2.67 2.67 0 0 0 5.33 0 2.67 2.67 0 0 0 5.34 0 2.67 2.67 0 0 0 5.33 0"/>' +
      '<path d="M5.25 12.25v7.5h13.5v-7.5M10 19.75V15.5h4v4.25"/>',
  ),
  'ic_zoom_image.svg': line(
    '<circle cx="10.75" cy="10.75" r="7"/><path d="m20.25 20.25-4.5-4.5M10.75 8v5.5M8 10.75h5.5"/>',
    palette.white,
  ),
  'ic_read_chat.svg': line('<path d="m2.5 12.75 4 4L15 8M11.5 15.75l1 1L21 8"/>', palette.secondary),
  'ic_taruna.svg': line(
    '<path d="M12 4.5 2.5 9l9.5 4.5L21.5 9z"/><path d="M6.25 11v4.5c0 1.5 2.6 3 5.75 3s5.75-1.5 5.75-3V11M21.5 9v5"/>',
    palette.white,
  ),
  'ic_sailor.svg': line(
    '<path d="M3.5 11.75C3.5 8.3 7.3 5.5 12 5.5s8.5 2.8 8.5 6.25z"/><path d="M5.25 11.75v2.75h13.5v-2.75"/>' +
      '<path d="M5.25 14.5c1.6 2 4 3 6.75 3s5.15-1 6.75-3"/><circle cx="12" cy="8.75" r="1.1"/>',
    palette.white,
  ),
  'ic_check.svg': coloured(
    `<circle cx="12" cy="12" r="9" fill="${palette.white}" stroke="${palette.secondaryDark}" stroke-width="1.5"/>` +
      `<path d="m8.25 12.25 2.6 2.6 4.9-5.1" stroke="${palette.secondary}" stroke-width="2"/>`,
  ),
  'ic_uncheck.svg': coloured(`<circle cx="12" cy="12" r="9" fill="${palette.white}" stroke="${palette.grey}" stroke-width="1.5"/>`),
  'ic_checked_box.svg': coloured(
    `<rect x="3" y="3" width="18" height="18" rx="4.5" fill="${palette.secondary}"/>` +
      `<path d="m7.75 12.25 2.8 2.8 5.7-5.8" stroke="${palette.white}" stroke-width="2"/>`,
  ),
  'ic_unchecked_box.svg': coloured(
    `<rect x="3.75" y="3.75" width="16.5" height="16.5" rx="4" fill="${palette.white}" stroke="${palette.grey}" stroke-width="1.5"/>`,
  ),
  'ic_rb_selected.svg': coloured(
    `<circle cx="12" cy="12" r="9" fill="${palette.white}" stroke="${palette.teal}" stroke-width="1.5"/>` +
      `<circle cx="12" cy="12" r="5" fill="${palette.teal}"/>`,
  ),
  'ic_rb_unselected.svg': coloured(
    `<circle cx="12" cy="12" r="9" fill="${palette.white}" stroke="${palette.darkGrey}" stroke-width="1.5"/>`,
  ),
  'ic_question.svg': coloured(
    `<circle cx="12" cy="12" r="10" fill="${palette.orange}"/>` +
      `<path d="M9.4 9.5a2.6 2.6 0 1 1 3.75 2.33c-.72.36-1.15.95-1.15 1.67v.5" stroke="${palette.white}" stroke-width="2"/>` +
      `<circle cx="12" cy="17" r="1.2" fill="${palette.white}"/>`,
  ),
  'ic_success_payment.svg': coloured(
    `<circle cx="12" cy="12" r="11.5" fill="${palette.secondary}" fill-opacity="0.16"/>` +
      `<circle cx="12" cy="12" r="8.25" fill="${palette.secondary}"/>` +
      `<path d="m8.4 12.2 2.55 2.55 4.7-4.9" stroke="${palette.white}" stroke-width="1.9"/>`,
  ),
  'ic_via_loket.svg': tile(
    palette.teal,
    '<path d="M6 18.5V9.25L12 5.5l6 3.75v9.25M4.75 18.5h14.5"/><rect x="9" y="10.25" width="6" height="4" rx="1"/><path d="M8.5 16.5h7"/>',
  ),
  'ic_via_apps.svg': tile(palette.orangeDeep, '<rect x="7.75" y="4.25" width="8.5" height="15.5" rx="2.25"/><path d="M11 16.75h2"/>'),
  'ic_via_whatsapp.svg': tile(
    palette.whatsapp,
    '<path d="M12 4.75a7.25 7.25 0 0 0-6.3 10.83L4.75 19.25l3.8-.98A7.25 7.25 0 1 0 12 4.75z"/>' +
      '<path d="M9.6 9.3c0 2.85 2.25 5.1 5.1 5.1l.55-1.35-1.45-.7-.65.55a3.5 3.5 0 0 1-2.05-2.05l.55-.65-.7-1.45z" stroke-width="1.2"/>',
  ),
};

// Runs while the module loads, so importers already find these entries in the exported map. Each
// key of nav becomes part of two file names: home gives ic_nav_active_home.svg and
// ic_nav_deactive_home.svg. Renaming a key therefore renames the files, and an existing entry of
// the same name would be overwritten.
for (const [name, pair] of Object.entries(nav)) {
  // Both states get the same colour, so only the shape tells them apart. The filled shapes
  // override the root's fill of none with currentColor, which keeps them tintable like the
  // outlines.
  icons[`ic_nav_active_${name}.svg`] = line(pair.on, palette.primary);
  icons[`ic_nav_deactive_${name}.svg`] = line(pair.off, palette.primary);
}
