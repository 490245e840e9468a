// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bezierEase, buildAnimation, loadAnimation, loopFrame, readAnimation, trimDash, UnsupportedAnimationError, valueAt } from './lottie_player';
import { LottieAsset } from './lottie_asset';

/**
 * The path starts at the working directory, so the tests must run from the directory that holds
 * app.
 */
const asset = (name: string): unknown => JSON.parse(readFileSync(join(process.cwd(), 'app/public/assets/lottie', `${name}.json`), 'utf8'));

/** One shape layer holding `shapes`, in a 10 × 10 animation of 10 frames. */
const withShapes = (shapes: unknown[], layer: Record<string, unknown> = {}) => ({
  fr: 30,
  ip: 0,
  op: 10,
  w: 10,
  h: 10,
  layers: [{ ty: 4, ip: 0, op: 10, st: 0, ks: {}, shapes, ...layer }],
});
/**
 * With the fill below, the least that paints: drawItems makes a path only for a fill or stroke
 * that has an ellipse listed before it.
 */
const ellipse = { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [4, 4] } };
const fill = { ty: 'fl', c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 100 } };

describe('readAnimation', () => {
  // Guards the bundled files: a new export that uses a feature outside the player's subset fails
  // here.
  it.each(['loading_white', 'progress_loading_green'])('reads the app asset %s', (name) => {
    expect(readAnimation(asset(name)).layers.length).toBeGreaterThan(0);
  });

  // Every case has the numeric fields and a layers array, so the refusal comes from the feature
  // checks and not from the basic ones.
  it.each([
    ['an image layer', { ...withShapes([]), layers: [{ ty: 2, ip: 0, op: 10, ks: {} }] }],
    ['precompositions', { ...withShapes([]), assets: [{ id: 'comp_0', layers: [] }] }],
    ['3D layers', { ...withShapes([]), ddd: 1 }],
    ['a masked layer', withShapes([], { masksProperties: [{}] })],
    ['a parented layer', withShapes([], { parent: 1 })],
    ['a stretched layer', withShapes([], { sr: 2 })],
    ['a rectangle', withShapes([{ ty: 'gr', it: [{ ty: 'rc' }, fill] }])],
    ['a trimmed fill', withShapes([{ ty: 'gr', it: [ellipse, { ty: 'tm', s: { a: 0, k: 0 }, e: { a: 0, k: 50 } }, fill] }])],
    ['a skewed group', withShapes([{ ty: 'gr', it: [ellipse, fill, { ty: 'tr', sk: { a: 0, k: 10 } }] }])],
    ['a dashed stroke', withShapes([{ ty: 'gr', it: [ellipse, { ty: 'st', d: [{ n: 'd', v: { a: 0, k: 2 } }] }] }])],
    ['a hidden shape', withShapes([{ ty: 'gr', it: [{ ...ellipse, hd: true }, fill] }])],
    ['a hidden layer', withShapes([], { hd: true })],
    ['a split position', withShapes([], { ks: { p: { s: true, x: { a: 0, k: 1 }, y: { a: 0, k: 2 } } } })],
    [
      'a position moving along a curve',
      withShapes([], { ks: { p: { a: 1, k: [{ t: 0, s: [0, 0], to: [5, 0], ti: [0, 5] }, { t: 10, s: [10, 10] }] } } }),
    ],
  ])('refuses %s', (_what, json) => {
    expect(() => readAnimation(json)).toThrow(UnsupportedAnimationError);
  });

  // The first two inputs offer no layers array, the third lacks the numbers, and the last has the
  // numbers but no layers.
  it.each([null, [], { layers: [] }, { fr: 30, ip: 0, op: 10, w: 10, h: 10 }])('refuses %j as not an animation', (json) => {
    expect(() => readAnimation(json)).toThrow(Error);
  });
});

describe('values', () => {
  const eased = { x: [0.45], y: [0] };
  // The doubled key at 0 makes a span of no length. valueAt skips it because the frame has already
  // reached the next key, which avoids a division by zero.
  const opacity = {
    a: 1,
    k: [
      { t: 0, s: [45], o: eased, i: { x: [0.55], y: [1] } },
      { t: 0, s: [45], o: eased, i: { x: [0.55], y: [1] } },
      { t: 10, s: [100], h: 1 },
      { t: 20, s: [40] },
    ],
  };

  // At 5 the eased progress is 0.5, so 45 + (100 - 45) × 0.5 = 72.5. At 10 the next key already
  // applies, and its h of 1 holds 100 until 20.
  it.each([
    [-5, 45], // before the first key
    [0, 45],
    [5, 72.5], // the curve is symmetric: half-way in time is half-way in value
    [10, 100],
    [15, 100], // held
    [20, 40],
    [99, 40], // after the last key
  ])('at frame %d the keyframed value is %d', (frame, expected) => {
    expect(valueAt(opacity, frame)[0]).toBeCloseTo(expected, 5);
  });

  it('eases each dimension by its own curve', () => {
    // Frame 2 of 10 is progress 0.2. The first dimension's handles lie on the diagonal and give
    // 20; the second's, both at x 0.9, give only about 2.
    const scale = { a: 1, k: [{ t: 0, s: [0, 0], o: { x: [0, 0.9], y: [0, 0] }, i: { x: [1, 0.9], y: [1, 1] } }, { t: 10, s: [100, 100] }] };
    const [x = NaN, y = NaN] = valueAt(scale, 2);
    expect(x).toBeCloseTo(20, 5); // linear
    expect(y).toBeLessThan(5); // slow start
  });

  it('solves Bézier easings like CSS', () => {
    // cubic-bezier(0.42, 0, 0.58, 1) at 25 % is 12.9 %.
    expect(bezierEase(0.42, 0, 0.58, 1, 0.25)).toBeCloseTo(0.129, 3);
    // Handles on the diagonal return the progress itself without solving, so an exact comparison
    // holds.
    expect(bezierEase(0.3, 0.3, 0.7, 0.7, 0.4)).toBe(0.4);
  });

  it('loops frames from the start', () => {
    const animation = readAnimation(asset('loading_white')); // 30 fps, 36 frames
    expect(loopFrame(animation, 0)).toBe(0);
    expect(loopFrame(animation, 500)).toBeCloseTo(15);
    // 1.3 s at 30 fps is 39 frames, and 39 % 36 leaves 3.
    expect(loopFrame(animation, 1300)).toBeCloseTo(3);
  });

  // In the second case 60 and 10 are swapped, giving a length of 50. The 90° add 25 of the 100
  // path units to the start, 10 + 25 = 35, which is negated as the dash offset.
  it.each([
    [0, 25, 0, { dasharray: '25 75', dashoffset: '0' }],
    [60, 10, 90, { dasharray: '50 50', dashoffset: '-35' }], // swapped ends, a quarter turn on
    [30, 30, 0, 'none'],
    [0, 100, 45, 'all'],
  ])('trims %d–%d %% turned %d° as %j', (start, end, offset, expected) => {
    expect(trimDash(start, end, offset)).toEqual(expected);
  });
});

describe('drawing', () => {
  it('draws the first layer on top and hides a layer outside its frames', () => {
    const json = {
      ...withShapes([]),
      layers: [
        { ty: 4, nm: 'top', ip: 0, op: 5, ks: {}, shapes: [{ ty: 'gr', it: [ellipse, fill, { ty: 'tr' }] }] },
        { ty: 4, nm: 'bottom', ip: 0, op: 10, ks: { o: { a: 0, k: 50 } }, shapes: [{ ty: 'gr', it: [ellipse, fill, { ty: 'tr' }] }] },
      ],
    };
    const { svg, draw } = buildAnimation(readAnimation(json));
    draw(2);
    // Later SVG siblings paint over earlier ones, so buildAnimation appends the layers in reverse
    // and the first one comes last.
    const [bottom, top] = [...svg.children];
    expect(bottom?.getAttribute('opacity')).toBe('0.5');
    expect(top?.getAttribute('display')).toBe('inline');
    // The top layer's op of 5 is exclusive, so frame 7 lies outside it.
    draw(7);
    expect(top?.getAttribute('display')).toBe('none');
  });
});

// The player's caches live as long as the module, so each test uses an address of its own; a
// repeated one would be answered from an earlier load.
describe('loading', () => {
  afterEach(() => vi.unstubAllGlobals());

  const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

  it('fetches an address once, and again after a failure', async () => {
    const fetch = vi.fn<typeof globalThis.fetch>().mockResolvedValueOnce(reply({}, 404)).mockResolvedValue(reply(asset('loading_white')));
    vi.stubGlobal('fetch', fetch);
    await expect(loadAnimation('/once.json')).rejects.toThrow('status 404');
    await loadAnimation('/once.json');
    await loadAnimation('/once.json');
    // The failed load is dropped from the cache and the second call fetches again; the third
    // shares the second's promise.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('plays in its box once loaded, and stops and clears when it goes', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => reply(asset('progress_loading_green'))));
    const cancel = vi.spyOn(globalThis, 'cancelAnimationFrame');
    const view = render(<LottieAsset asset="view.json" width={100} height={100} />);
    // This is the address the component builds under the base "/", so the call joins its pending
    // load instead of starting another.
    await act(() => loadAnimation('/view.json'));
    // Kept before the unmount, since the container no longer holds the box afterwards.
    const box = view.container.firstElementChild;
    expect(box?.querySelectorAll('svg path')).toHaveLength(2);
    view.unmount();
    expect(cancel).toHaveBeenCalled();
    expect(box?.querySelector('svg')).toBeNull();
  });

  it('draws one loaded before in its first paint', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => reply(asset('loading_white'))));
    await loadAnimation('/ready.json');
    const view = render(<LottieAsset asset="ready.json" width={90} height={30} />);
    // Nothing is awaited after the render: the layout effect finds the animation in the ready map
    // and draws it synchronously.
    expect(view.container.querySelectorAll('svg path')).toHaveLength(3);
  });

  it('leaves the box empty when the animation cannot be read', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => reply({ layers: 'none' })));
    const view = render(<LottieAsset asset="broken.json" width={10} height={10} />);
    // The load rejects because layers is not an array. The component swallows its own rejection;
    // this catch handles the test's.
    await act(() => loadAnimation('/broken.json').catch(() => undefined));
    expect(view.container.querySelector('svg')).toBeNull();
  });
});
