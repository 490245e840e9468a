import DOMPurify from 'dompurify';

/** Text formatting, lists, headings, tables, links and images: what an announcement may hold. */
const ALLOWED_TAGS = [
  'p', 'br', 'hr', 'div', 'span', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'mark', 'small', 'sub', 'sup',
  'blockquote', 'pre', 'code', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption', 'a', 'img',
];
const ALLOWED_ATTR = ['href', 'title', 'src', 'alt', 'width', 'height', 'colspan', 'rowspan'];
/** Links: web addresses and mail only. */
const LINK = /^(?:https?|mailto):/i;
/** Images: web addresses only (no data: or blob: payloads). */
const IMAGE = /^https?:/i;

let hooked = false;

function purifier(): typeof DOMPurify {
  if (!hooked) {
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A') {
        const href = node.getAttribute('href');
        if (href === null || !LINK.test(href.trim())) node.removeAttribute('href');
        node.removeAttribute('target');
      }
      if (node.tagName === 'IMG') {
        const src = node.getAttribute('src');
        if (src === null || !IMAGE.test(src.trim())) node.removeAttribute('src');
      }
    });
    hooked = true;
  }
  return DOMPurify;
}

/**
 * Server HTML reduced to what may be shown: an allow-list of tags and
 * attributes; no scripts, frames, forms, styles or event handlers; links
 * only http, https and mailto; images only http and https.
 */
export function sanitizeHtml(html: string): string {
  return purifier().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}

/** Whether an address found in sanitised HTML may be opened outside the app. */
export function isOpenableLink(href: string): boolean {
  return LINK.test(href.trim());
}
