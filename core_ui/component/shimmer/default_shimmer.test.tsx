// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DefaultShimmer, shimmerAngle } from './default_shimmer';

afterEach(cleanup);

describe('DefaultShimmer', () => {
  // An infinite width cannot be written in pixels, so it becomes the full available width; finite
  // sizes pass through unchanged.
  it.each([
    [100, 60, '100px', '60px'],
    [Infinity, 20, '100%', '20px'],
  ])('a box of width %s and height %s is %s by %s', (width, height, cssWidth, cssHeight) => {
    const { container } = render(<DefaultShimmer width={width} height={height} />);
    const box = container.querySelector<HTMLElement>('.default-shimmer');
    expect([box?.style.width, box?.style.height]).toEqual([cssWidth, cssHeight]);
  });

  it('runs its gradient from the top-left corner towards the middle of the right edge', () => {
    // Without a height there is no diagonal to measure, and the angle falls back to 90, straight
    // to the right.
    expect(shimmerAngle(100, 0)).toBe(90);
    // Half the height equals the width (100 and 100), so the line drops 45 degrees below
    // horizontal: 90 + 45.
    expect(shimmerAngle(100, 200)).toBeCloseTo(135, 5);
    expect(shimmerAngle(300, 20)).toBeCloseTo(90 + (Math.atan(10 / 300) * 180) / Math.PI, 5);
  });
});
