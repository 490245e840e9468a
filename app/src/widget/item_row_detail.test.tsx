// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ItemRowDetail } from './item_row_detail';

afterEach(cleanup);

describe('ItemRowDetail', () => {
  it('draws the label in the medium body style in #676767 and the value in the medium headline style, at the end', () => {
    const { getByText } = render(<ItemRowDetail label="Total" value="Rp 10.000" />);
    const label = getByText('Total');
    const value = getByText('Rp 10.000');
    // Compares resolved inline styles, so this also fixes what the theme gives for both text
    // styles: a change of size, weight or headline colour there fails here.
    expect([label.style.fontSize, label.style.fontWeight, label.style.color]).toEqual(['14px', '400', '#676767']);
    expect([value.style.fontSize, value.style.fontWeight, value.style.color]).toEqual(['16px', '700', '#3C3C3C']);
    expect(value.style.textAlign).toBe('end');
  });

  // A given style takes the place of the whole default and is not merged with it. A label style
  // with only a font size therefore leaves the colour empty, and a value style with only a colour
  // leaves the weight empty.
  it('uses given styles instead of the defaults', () => {
    const { getByText } = render(<ItemRowDetail label="Total" value="Rp 10.000" labelStyle={{ fontSize: 12 }} valueStyle={{ color: '#E50000' }} />);
    expect(getByText('Total').style.fontSize).toBe('12px');
    expect(getByText('Total').style.color).toBe('');
    expect(getByText('Rp 10.000').style.color).toBe('#E50000');
    expect(getByText('Rp 10.000').style.fontWeight).toBe('');
  });
});
