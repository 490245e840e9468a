// The app's Lottie (bodymovin 5) animations, built as plain data.

const still = (k) => ({ a: 0, k });

/** Eased keyframes: [[frame, value], ...]; values are arrays. */
function keyframes(frames, { linear = false } = {}) {
  // Builds one easing handle with an entry for each component of the value; x is the share of time
  // and y the share of change.
  const ease = (n, out) => {
    const x = linear ? (out ? 0 : 1) : out ? 0.45 : 0.55;
    const y = linear ? (out ? 0 : 1) : out ? 0 : 1;
    return { x: Array(n).fill(x), y: Array(n).fill(y) };
  };
  // Both handles describe the stretch up to the next keyframe, so the last keyframe has none.
  // Values must be arrays even for a single number, because their length sets the handle size.
  return {
    a: 1,
    k: frames.map(([t, s], i) =>
      i === frames.length - 1 ? { t, s } : { t, s, i: ease(s.length, false), o: ease(s.length, true) },
    ),
  };
}

/**
 * A function, so that each group gets its own object. The transform goes last in a group's item
 * list.
 */
const groupTransform = () => ({
  ty: 'tr',
  nm: 'Transform',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

function shapeLayer(ind, nm, ks, shapes, op) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip: 0, op, st: 0, bm: 0 };
}

/**
 * The anchor stays at the origin, where the ellipses are centred, so scaling and turning happen in
 * place.
 */
function layerTransform({ p, s = still([100, 100, 100]), r = still(0), o = still(100) }) {
  return { o, r, p, a: still([0, 0, 0]), s };
}

function animation(nm, w, h, fr, op, layers) {
  return { v: '5.7.4', fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers };
}

/** rgba in 0..1 from #RRGGBB */
function rgba(hex, alpha = 1) {
  // For example, #2EB67D gives [0.18, 0.714, 0.49, 1].
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map((v) => Math.round(v * 1000) / 1000);
}

/** Three dots that grow and fade one after another. */
function pulsingDots(nm, colour) {
  // The dots start at frames 0, 6 and 12 and need 18 frames each, so the last is done by frame 30.
  // All end as they began, which hides the loop's seam.
  const op = 36;
  const layers = [0, 1, 2].map((i) => {
    const start = i * 6;
    const scale = keyframes([
      [0, [55, 55, 100]],
      [start, [55, 55, 100]],
      [start + 9, [100, 100, 100]],
      [start + 18, [55, 55, 100]],
      [op, [55, 55, 100]],
    ]);
    const opacity = keyframes([
      [0, [45]],
      [start, [45]],
      [start + 9, [100]],
      [start + 18, [45]],
      [op, [45]],
    ]);
    const dot = {
      ty: 'gr',
      nm: 'Dot',
      it: [
        { ty: 'el', nm: 'Ellipse', d: 1, p: still([0, 0]), s: still([18, 18]) },
        { ty: 'fl', nm: 'Fill', c: still(rgba(colour)), o: still(100), r: 1 },
        groupTransform(),
      ],
    };
    return shapeLayer(i + 1, `Dot ${i + 1}`, layerTransform({ p: still([30 + i * 30, 20, 0]), s: scale, o: opacity }), [dot], op);
  });
  return animation(nm, 120, 40, 30, op, layers);
}

/** A faint ring with an arc that turns and breathes. */
function spinningArc(nm, colour) {
  const op = 60;
  const centre = still([50, 50, 0]);
  // The trim has to stand between the ellipse and the stroke to shorten the outline being drawn.
  const ring = (name, alpha, trim) => ({
    ty: 'gr',
    nm: name,
    it: [
      { ty: 'el', nm: 'Ellipse', d: 1, p: still([0, 0]), s: still([64, 64]) },
      ...(trim ? [trim] : []),
      { ty: 'st', nm: 'Stroke', c: still(rgba(colour)), o: still(alpha), w: still(8), lc: 2, lj: 2, ml: 4 },
      groupTransform(),
    ],
  });
  const trim = {
    ty: 'tm',
    nm: 'Trim',
    s: still(0),
    e: keyframes([
      [0, [12]],
      [30, [55]],
      [op, [12]],
    ]),
    o: still(0),
    m: 1,
  };
  // Constant speed, and 360 degrees looks like 0, so the turn repeats without a pause or jump.
  const spin = keyframes(
    [
      [0, [0]],
      [op, [360]],
    ],
    { linear: true },
  );
  // The first layer is drawn on top, so the arc covers the faint track.
  return animation(nm, 100, 100, 60, op, [
    shapeLayer(1, 'Arc', layerTransform({ p: centre, r: spin }), [ring('Arc', 100, trim)], op),
    shapeLayer(2, 'Track', layerTransform({ p: centre }), [ring('Track', 22)], op),
  ]);
}

/** @type {Record<string, object>} file name -> Lottie data */
export const animations = {
  'loading_white.json': pulsingDots('loading_white', '#FFFFFF'),
  'progress_loading_green.json': spinningArc('progress_loading_green', '#2EB67D'),
};
