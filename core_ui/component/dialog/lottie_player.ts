/**
 * A small player for the app's Lottie animations, drawn as SVG. It reads the
 * part of the format those animations use — shape layers of groups holding
 * ellipses, fills, strokes, trim paths and transforms, every value static or
 * keyframed with Bézier easing — and refuses anything else, so that a new
 * asset beyond it fails at once instead of drawing wrongly. The general
 * engine cost the splash screen about a fifth of its start on a slow phone.
 */

type Tangent = { x: number | number[]; y: number | number[] };

interface Keyframe {
  t: number;
  s?: number | number[];
  e?: number | number[];
  i?: Tangent;
  o?: Tangent;
  h?: number;
}

/** A value of the format: static (`a` 0) or keyframed (`a` 1). */
export interface LottieProperty {
  a?: number;
  k: number | number[] | Keyframe[];
}

interface TransformData {
  a?: LottieProperty;
  p?: LottieProperty;
  s?: LottieProperty;
  r?: LottieProperty;
  o?: LottieProperty;
  sk?: LottieProperty;
  sa?: LottieProperty;
}

interface ShapeData {
  ty: string;
  it?: ShapeData[];
  d?: number;
  p?: LottieProperty;
  s?: LottieProperty;
  e?: LottieProperty;
  o?: LottieProperty;
  c?: LottieProperty;
  w?: LottieProperty;
  r?: LottieProperty | number;
  m?: number;
  lc?: number;
  lj?: number;
  ml?: number;
  a?: LottieProperty;
  sk?: LottieProperty;
  sa?: LottieProperty;
}

interface LayerData {
  ty: number;
  ip: number;
  op: number;
  st?: number;
  sr?: number;
  ks: TransformData;
  shapes?: ShapeData[];
  [key: string]: unknown;
}

export interface LottieAnimation {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: LayerData[];
}

export class UnsupportedAnimationError extends Error {
  override readonly name = 'UnsupportedAnimationError';
}

// ---- values -------------------------------------------------------------

const vector = (value: number | number[] | undefined): number[] => (value === undefined ? [] : typeof value === 'number' ? [value] : value);
const component = (value: number | number[], index: number): number =>
  typeof value === 'number' ? value : (value[Math.min(index, value.length - 1)] ?? 0);

/** The y of a CSS-style cubic Bézier easing (0,0)-(x1,y1)-(x2,y2)-(1,1) at x = `progress`. */
export function bezierEase(x1: number, y1: number, x2: number, y2: number, progress: number): number {
  if (x1 === y1 && x2 === y2) return progress;
  const at = (a: number, b: number, t: number) => 3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  const slope = (a: number, b: number, t: number) => 3 * a * (1 - t) * (1 - t) + 6 * (b - a) * (1 - t) * t + 3 * (1 - b) * t * t;
  // Newton's method from the straight guess, then halving where it stalls.
  let t = progress;
  for (let i = 0; i < 8; i++) {
    const error = at(x1, x2, t) - progress;
    if (Math.abs(error) < 1e-7) return at(y1, y2, t);
    const d = slope(x1, x2, t);
    if (Math.abs(d) < 1e-6) break;
    t -= error / d;
  }
  let low = 0;
  let high = 1;
  t = progress;
  for (let i = 0; i < 40; i++) {
    const x = at(x1, x2, t);
    if (Math.abs(x - progress) < 1e-7) break;
    if (x < progress) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return at(y1, y2, t);
}

/** The property's value at `frame`, as a vector (a number is one element long). */
export function valueAt(property: LottieProperty, frame: number): number[] {
  if (!property.a) return vector(property.k as number | number[]);
  const frames = property.k as Keyframe[];
  const first = frames[0];
  if (!first) return [];
  if (frame < first.t) return vector(first.s);
  for (const [n, from] of frames.entries()) {
    const to = frames[n + 1];
    if (!to) return vector(from.s ?? frames[n - 1]?.e);
    if (frame >= to.t) continue;
    const start = vector(from.s);
    if (from.h === 1) return start;
    const end = vector(to.s ?? from.e);
    const progress = (frame - from.t) / (to.t - from.t);
    return start.map((value, d) => {
      const eased = from.o && from.i ? bezierEase(component(from.o.x, d), component(from.o.y, d), component(from.i.x, d), component(from.i.y, d), progress) : progress;
      return value + ((end[d] ?? value) - value) * eased;
    });
  }
  return [];
}

/** The first element of the property's value at `frame`, or `fallback` without the property. */
const scalarAt = (property: LottieProperty | undefined, frame: number, fallback: number) => (property ? (valueAt(property, frame)[0] ?? fallback) : fallback);
const vectorAt = (property: LottieProperty | undefined, frame: number) => (property ? valueAt(property, frame) : []);

// ---- checking ----------------------------------------------------------

function unsupported(what: string): never {
  throw new UnsupportedAnimationError(`The animation uses ${what}, which this player does not draw.`);
}

/** A property that must stay at `value` (skews, 3D parts). */
function checkFixed(property: LottieProperty | undefined, value: number, what: string) {
  if (!property) return;
  if (property.a || vector(property.k as number | number[]).some((v) => v !== value)) unsupported(what);
}

function checkTransform(transform: TransformData) {
  checkFixed(transform.sk, 0, 'a skew');
  const position = transform.p as (LottieProperty & { s?: boolean }) | undefined;
  if (position?.s) unsupported('a position split by dimension');
  // Keyframed positions with spatial tangents move along a curve, not a line.
  if (position?.a && (position.k as (Keyframe & { ti?: number[]; to?: number[] })[]).some((key) => [...(key.ti ?? []), ...(key.to ?? [])].some((v) => v !== 0))) {
    unsupported('a position moving along a curve');
  }
}

function checkShapes(items: ShapeData[]) {
  for (const item of items) {
    if ((item as { hd?: boolean }).hd) unsupported('hidden shape items');
    switch (item.ty) {
      case 'gr':
        checkShapes(item.it ?? []);
        break;
      case 'tr':
        checkTransform(item as TransformData);
        break;
      case 'st':
        if (Array.isArray(item.d)) unsupported('a dashed stroke');
        break;
      case 'el':
      case 'fl':
        break;
      case 'tm':
        if (item.m !== undefined && item.m !== 1) unsupported('trim paths applied one after another');
        if (items.slice(items.indexOf(item)).some((other) => other.ty === 'fl')) unsupported('a trimmed fill');
        break;
      default:
        unsupported(`shape items of type "${item.ty}"`);
    }
  }
}

/** Reads an animation file's content; throws `UnsupportedAnimationError` for what the player cannot draw. */
export function readAnimation(json: unknown): LottieAnimation {
  const data = json as Partial<LottieAnimation> & { ddd?: number; assets?: unknown[] };
  if (!data || typeof data !== 'object' || !Array.isArray(data.layers)) throw new Error('This is not a Lottie animation.');
  for (const key of ['fr', 'ip', 'op', 'w', 'h'] as const) {
    if (typeof data[key] !== 'number') throw new Error(`The animation has no "${key}".`);
  }
  if (data.ddd) unsupported('3D layers');
  if (data.assets?.length) unsupported('assets (images or precompositions)');
  for (const layer of data.layers) {
    if (layer.ty !== 4) unsupported(`layers of type ${String(layer.ty)}`);
    for (const key of ['tm', 'masksProperties', 'ef', 'tt', 'parent']) if (layer[key] !== undefined) unsupported(`a layer's "${key}"`);
    if (layer['hd']) unsupported('a hidden layer');
    if ((layer.sr ?? 1) !== 1) unsupported('a stretched layer');
    checkTransform(layer.ks);
    checkShapes(layer.shapes ?? []);
  }
  return data as LottieAnimation;
}

// ---- drawing -----------------------------------------------------------

const SVG = 'http://www.w3.org/2000/svg';
/** The control-point distance of a quarter ellipse drawn as a cubic Bézier. */
const KAPPA = 0.5519;

const round = (n: number) => Math.round(n * 1000) / 1000;

/** The transform of a layer or group as an SVG transform: position, rotation, scale, anchor. */
export function transformAt(transform: TransformData, frame: number): string {
  const [px = 0, py = 0] = vectorAt(transform.p, frame);
  const [ax = 0, ay = 0] = vectorAt(transform.a, frame);
  const [sx = 100, sy = 100] = vectorAt(transform.s, frame);
  const r = scalarAt(transform.r, frame, 0);
  return `translate(${round(px)} ${round(py)}) rotate(${round(r)}) scale(${round(sx / 100)} ${round(sy / 100)}) translate(${round(-ax)} ${round(-ay)})`;
}

const opacityAt = (transform: TransformData, frame: number) => scalarAt(transform.o, frame, 100) / 100;

/** An ellipse as four Béziers from its top point, clockwise unless `d` is 3, as the format draws it. */
export function ellipsePath(center: number[], size: number[], direction = 1): string {
  const [cx = 0, cy = 0] = center;
  const rx = (size[0] ?? 0) / 2;
  const ry = (size[1] ?? 0) / 2;
  const sx = direction === 3 ? -rx : rx;
  const kx = sx * KAPPA;
  const ky = ry * KAPPA;
  const p = (x: number, y: number) => `${round(x)} ${round(y)}`;
  return (
    `M${p(cx, cy - ry)}` +
    `C${p(cx + kx, cy - ry)} ${p(cx + sx, cy - ky)} ${p(cx + sx, cy)}` +
    `C${p(cx + sx, cy + ky)} ${p(cx + kx, cy + ry)} ${p(cx, cy + ry)}` +
    `C${p(cx - kx, cy + ry)} ${p(cx - sx, cy + ky)} ${p(cx - sx, cy)}` +
    `C${p(cx - sx, cy - ky)} ${p(cx - kx, cy - ry)} ${p(cx, cy - ry)}Z`
  );
}

const colour = (value: number[]) => `rgb(${value.slice(0, 3).map((c) => Math.round(c * 255)).join(',')})`;
const LINE_CAPS = ['butt', 'butt', 'round', 'square'];
const LINE_JOINS = ['miter', 'miter', 'round', 'bevel'];

/** One frame's work: each sets the attributes that change, when they change. */
type Update = (frame: number) => void;

/**
 * The frame updates of an animation: one whose properties are all static
 * runs once, when it is added, and never again.
 */
class Updates {
  readonly list: Update[] = [];

  add(properties: (LottieProperty | number | undefined)[], update: Update): void {
    if (properties.some((property) => typeof property === 'object' && property.a)) this.list.push(update);
    else update(0);
  }

  run(frame: number): void {
    for (const update of this.list) update(frame);
  }
}

const transformProperties = (transform: TransformData) => [transform.a, transform.p, transform.s, transform.r, transform.o];

function setter(element: Element, name: string): (value: string) => void {
  let last: string | null = null;
  return (value) => {
    if (value === last) return;
    last = value;
    element.setAttribute(name, value);
  };
}

function element(name: string, parent: Element): SVGElement {
  const node = document.createElementNS(SVG, name);
  parent.appendChild(node);
  return node;
}

/** The visible part of a trimmed closed path, as a dash over a path length of 100. */
export function trimDash(start: number, end: number, offsetDegrees: number): { dasharray: string; dashoffset: string } | 'none' | 'all' {
  let s = Math.min(Math.max(start, 0), 100);
  let e = Math.min(Math.max(end, 0), 100);
  if (s > e) [s, e] = [e, s];
  const length = e - s;
  if (length <= 0) return 'none';
  if (length >= 100) return 'all';
  const from = s + (offsetDegrees / 360) * 100;
  return { dasharray: `${round(length)} ${round(100 - length)}`, dashoffset: `${round(-from)}` };
}

/** Draws a group's items under `parent` and answers the frame updates they need. */
function drawItems(items: ShapeData[], parent: Element, updates: Updates) {
  // The first item is on top: draw from the last one up. A style paints the
  // paths listed before it, trimmed by a trim path listed before it.
  for (const [index, item] of [...items.entries()].reverse()) {
    const before = items.slice(0, index);
    const paths = before.filter((other) => other.ty === 'el');
    const trim = before.find((other) => other.ty === 'tm');
    const pathAt = (frame: number) => paths.map((el) => ellipsePath(vectorAt(el.p, frame), vectorAt(el.s, frame), el.d)).join('');
    if (item.ty === 'gr') {
      const group = element('g', parent);
      const transform = item.it?.find((inner) => inner.ty === 'tr') as TransformData | undefined;
      if (transform) {
        const setTransform = setter(group, 'transform');
        const setOpacity = setter(group, 'opacity');
        updates.add(transformProperties(transform), (frame) => {
          setTransform(transformAt(transform, frame));
          setOpacity(String(round(opacityAt(transform, frame))));
        });
      }
      drawItems(item.it ?? [], group, updates);
    } else if ((item.ty === 'fl' || item.ty === 'st') && paths.length > 0) {
      const path = element('path', parent);
      const setD = setter(path, 'd');
      const setColour = setter(path, item.ty === 'fl' ? 'fill' : 'stroke');
      const setOpacity = setter(path, item.ty === 'fl' ? 'fill-opacity' : 'stroke-opacity');
      if (item.ty === 'fl') {
        path.setAttribute('fill-rule', item.r === 2 ? 'evenodd' : 'nonzero');
      } else {
        path.setAttribute('fill', 'none');
        path.setAttribute('stroke-linecap', LINE_CAPS[item.lc ?? 1] ?? 'butt');
        path.setAttribute('stroke-linejoin', LINE_JOINS[item.lj ?? 1] ?? 'miter');
        path.setAttribute('stroke-miterlimit', String(item.ml ?? 4));
      }
      const setWidth = setter(path, 'stroke-width');
      const setDash = setter(path, 'stroke-dasharray');
      const setDashOffset = setter(path, 'stroke-dashoffset');
      const setVisibility = setter(path, 'visibility');
      if (trim && item.ty === 'st') path.setAttribute('pathLength', '100');
      const properties = [...paths.flatMap((el) => [el.p, el.s]), item.c, item.o, item.w, trim?.s, trim?.e, trim?.o];
      updates.add(properties, (frame) => {
        setD(pathAt(frame));
        setColour(colour(vectorAt(item.c, frame)));
        setOpacity(String(round(scalarAt(item.o, frame, 100) / 100)));
        if (item.ty === 'st') setWidth(String(round(scalarAt(item.w, frame, 0))));
        if (trim && item.ty === 'st') {
          const dash = trimDash(scalarAt(trim.s, frame, 0), scalarAt(trim.e, frame, 100), scalarAt(trim.o, frame, 0));
          setVisibility(dash === 'none' ? 'hidden' : 'visible');
          setDash(typeof dash === 'object' ? dash.dasharray : 'none');
          setDashOffset(typeof dash === 'object' ? dash.dashoffset : '0');
        }
      });
    }
  }
}

/** The animation drawn into a new SVG element; `draw(frame)` shows a frame (fractional frames too). */
export function buildAnimation(animation: LottieAnimation): { svg: SVGSVGElement; draw(frame: number): void } {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', `0 0 ${animation.w} ${animation.h}`);
  svg.setAttribute('preserveAspectRatio', 'xMidYMid meet');
  svg.setAttribute('width', '100%');
  svg.setAttribute('height', '100%');
  svg.setAttribute('aria-hidden', 'true');
  const updates: Update[] = [];
  // The first layer is on top.
  for (const layer of [...animation.layers].reverse()) {
    const g = element('g', svg);
    const setTransform = setter(g, 'transform');
    const setOpacity = setter(g, 'opacity');
    const setDisplay = setter(g, 'display');
    const inner = new Updates();
    inner.add(transformProperties(layer.ks), (frame) => {
      setTransform(transformAt(layer.ks, frame));
      setOpacity(String(round(opacityAt(layer.ks, frame))));
    });
    drawItems(layer.shapes ?? [], g, inner);
    updates.push((frame) => {
      const visible = frame >= layer.ip && frame < layer.op;
      setDisplay(visible ? 'inline' : 'none');
      if (visible) inner.run(frame - (layer.st ?? 0));
    });
  }
  return {
    svg,
    draw(frame) {
      for (const update of updates) update(frame);
    },
  };
}

/** The frame shown `elapsedMs` after the start of a looping play. */
export function loopFrame(animation: LottieAnimation, elapsedMs: number): number {
  const length = animation.op - animation.ip;
  if (length <= 0) return animation.ip;
  return animation.ip + (((elapsedMs / 1000) * animation.fr) % length);
}

/** Plays the animation in a loop inside `host` from its first frame; answers the stop. */
export function playLooping(host: Element, animation: LottieAnimation): () => void {
  const { svg, draw } = buildAnimation(animation);
  draw(animation.ip);
  host.replaceChildren(svg);
  let started: number | null = null;
  let request = requestAnimationFrame(function tick(now) {
    started ??= now;
    draw(loopFrame(animation, now - started));
    request = requestAnimationFrame(tick);
  });
  return () => {
    cancelAnimationFrame(request);
    svg.remove();
  };
}

const loaded = new Map<string, Promise<LottieAnimation>>();
const ready = new Map<string, LottieAnimation>();

/** The animation at `url` when it has been loaded, else nothing. */
export function loadedAnimation(url: string): LottieAnimation | undefined {
  return ready.get(url);
}

/** The animation at `url`, fetched and read once (again after a failure). */
export function loadAnimation(url: string): Promise<LottieAnimation> {
  let pending = loaded.get(url);
  if (!pending) {
    pending = fetch(url)
      .then((reply) => {
        if (!reply.ok) throw new Error(`The animation ${url} could not be loaded (status ${reply.status}).`);
        return reply.json() as Promise<unknown>;
      })
      .then((json) => {
        const animation = readAnimation(json);
        ready.set(url, animation);
        return animation;
      });
    pending.catch(() => loaded.delete(url));
    loaded.set(url, pending);
  }
  return pending;
}
