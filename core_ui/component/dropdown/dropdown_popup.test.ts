/*
 * Checks the pure geometry of `placePopup` with plain numbers, so no DOM is needed. The first
 * group covers popups below or above a field, the second covers menus laid over it.
 */
import { describe, expect, it } from 'vitest';
import { placePopup } from './dropdown_popup';

const viewport = { width: 390, height: 844 };
/**
 * Derives `bottom` from `top` and `height` so that the rectangle stays consistent; the default
 * height equals one 48 px menu row.
 */
const anchorAt = (top: number, height = 48) => ({ top, bottom: top + height, left: 16, width: 358, height });

describe('placePopup below a field', () => {
  const placement = { kind: 'below', gap: 8, maxHeight: 350 } as const;

  it('opens under the field after the gap, as wide as it, at most the maximum high', () => {
    // The field ends at 148 and the gap of 8 gives 156. The room below is 844 - 148 - 8 - 8 = 680,
    // so the maximum of 350 decides.
    expect(placePopup(placement, anchorAt(100), 600, viewport)).toEqual({ left: 16, width: 358, top: 156, maxHeight: 350, scrollTop: 0 });
  });

  // Room below for the three rows is 180, 360 and 80. The content of 120 fits in 180; 600 is first
  // capped to 350 and fits in 360; in the last row 350 exceeds 80, and the 684 above wins.
  it.each([
    ['fits under the field', 600, 120, 'below'],
    ['has more room under the field', 420, 600, 'below'],
    ['has more room above the field', 700, 600, 'above'],
  ])('near the bottom: a popup that %s opens %s', (_, top, content, side) => {
    const layout = placePopup(placement, anchorAt(top), content, viewport);
    // A layout sets either `top` or `bottom`, so a missing `top` means the popup stands above.
    expect(layout.top === undefined ? 'above' : 'below').toBe(side);
    expect(layout.maxHeight).toBeLessThanOrEqual(350);
  });

  it('keeps a given width inside the screen', () => {
    const layout = placePopup({ kind: 'below', gap: 0, maxHeight: 200, width: 140 }, { top: 10, bottom: 50, left: 300, width: 140, height: 40 }, 100, viewport);
    // The left edge moves from 300 to 390 - 140 = 250.
    expect(layout).toMatchObject({ left: 250, width: 140, top: 50 });
  });
});

describe('placePopup over a field', () => {
  const over = (selectedIndex: number) => ({ kind: 'over', selectedIndex, itemHeight: 48, paddingTop: 8 }) as const;

  it('puts the selected row on the field', () => {
    const layout = placePopup(over(2), anchorAt(400), 8 * 48 + 16, viewport);
    // Field and row are equally high, so no centring offset enters the sum: 400 - 8 - 96 = 296.
    expect(layout.top).toBe(400 - 8 - 2 * 48);
    expect(layout.scrollTop).toBe(0);
  });

  it('stays a row away from the top and bottom of the screen', () => {
    // The wanted top is 100 - 8 - 288 = -196. The whole menu is visible and cannot scroll, so it
    // is clamped to 48.
    expect(placePopup(over(6), anchorAt(100), 8 * 48 + 16, viewport).top).toBe(48);
    const low = placePopup(over(0), anchorAt(780), 8 * 48 + 16, viewport);
    expect(low.top).toBe(844 - 48 - (8 * 48 + 16));
  });

  it('scrolls a long menu so that the selected row still lies on the field', () => {
    const content = 40 * 48 + 16;
    // The wanted top of -1048 lies 1096 above the margin, and that difference becomes the scroll
    // offset.
    const layout = placePopup(over(30), anchorAt(400), content, viewport);
    expect(layout.maxHeight).toBe(844 - 96);
    expect(layout.top).toBe(48);
    // Row 30 lies at 8 + 30 * 48 in the content; on screen it lands at the field.
    expect((layout.top ?? 0) + 8 + 30 * 48 - layout.scrollTop).toBe(400);
  });
});
