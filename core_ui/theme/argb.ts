/**
 * Turns a colour written alpha first ("#C0D6D6D6", as in 0xC0D6D6D6) into
 * the CSS form "#D6D6D6C0". Six-digit colours are returned as they are.
 */
export function argb(color: string): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(color);
  if (match) return `#${match[2]}${match[1]}`.toUpperCase();
  if (/^#[0-9a-f]{6}$/i.test(color)) return color.toUpperCase();
  throw new Error(`Not a #AARRGGBB or #RRGGBB colour: ${color}`);
}
