/*
 * Measures how far the app's own animation player strays from lottie-web, frame by frame. A test
 * calls `compare` through the handle on `window`; it loads the asset once, seeks both players to
 * the same frame, turns each SVG into pixels with `raster` and counts the pixels that differ. Both
 * pictures share one size and one background, so their byte arrays line up index by index.
 */
import { buildAnimation, readAnimation } from '../../../core_ui/component/dialog/lottie_player';

/** Of one frame drawn by both players: the share of pixels that differ noticeably. */
export interface FrameDifference {
  frame: number;
  differing: number;
}

const SCALE = 3;
const background = 'rgb(2, 48, 71)';

/**
 * Works on a clone, so the player's live SVG keeps its size and style. The picture passes through
 * a data URL, which needs the namespace attribute to parse as a standalone SVG image.
 */
async function raster(svg: SVGSVGElement, width: number, height: number): Promise<Uint8ClampedArray> {
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  copy.setAttribute('width', String(width));
  copy.setAttribute('height', String(height));
  // Inline CSS would win over the width and height attributes set above and could change the drawn
  // size.
  copy.removeAttribute('style');
  const image = new Image(width, height);
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas.');
  // An opaque ground goes under the drawing, so transparency ends up in the colour channels and
  // `compare` can leave alpha out.
  context.fillStyle = background;
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  return context.getImageData(0, 0, width, height).data;
}

/**
 * Draws `frames` of the asset with lottie-web's SVG player and with ours and
 * compares the pictures, at three times the animation's size.
 */
async function compare(asset: string, frames: number[]): Promise<FrameDifference[]> {
  const json: unknown = await (await fetch(`/${asset}`)).json();
  // Each player gets its own copy of the JSON, so changes one makes while loading can't reach the
  // other.
  const animation = readAnimation(structuredClone(json));
  const width = animation.w * SCALE;
  const height = animation.h * SCALE;
  const { default: lottie } = await import('lottie-web/build/player/lottie_light');
  const container = document.createElement('div');
  container.style.cssText = `width:${width}px;height:${height}px`;
  document.body.append(container);
  const reference = lottie.loadAnimation({ container, renderer: 'svg', loop: false, autoplay: false, animationData: structuredClone(json) });
  const ours = buildAnimation(animation);
  const results: FrameDifference[] = [];
  try {
    for (const frame of frames) {
      // The `true` makes lottie-web read the value as a frame number instead of milliseconds.
      reference.goToAndStop(frame, true);
      ours.draw(frame);
      const referenceSvg = container.querySelector('svg');
      if (!referenceSvg) throw new Error('lottie-web drew no SVG.');
      const [a, b] = await Promise.all([raster(referenceSvg, width, height), raster(ours.svg, width, height)]);
      let differing = 0;
      // Four bytes per pixel, RGBA. The largest gap among red, green and blue decides: gaps of 10,
      // 41 and 0 count as differing, while 40 in all three does not.
      for (let i = 0; i < a.length; i += 4) {
        const channel = (c: number) => Math.abs((a[i + c] ?? 0) - (b[i + c] ?? 0));
        const delta = Math.max(channel(0), channel(1), channel(2));
        if (delta > 40) differing++;
      }
      // Stored as a share from 0 to 1: 144 differing pixels in a 120 by 120 picture give 0.01.
      results.push({ frame, differing: differing / (width * height) });
    }
  } finally {
    // Runs when a frame throws too, so no player or container stays behind for the next call.
    reference.destroy();
    container.remove();
  }
  return results;
}

export interface AnimationCompareHandle {
  compare: typeof compare;
}

/** Nothing drawn: the test calls `window.kitAnimations.compare`. */
export default function AnimationCompare() {
  (window as unknown as { kitAnimations: AnimationCompareHandle }).kitAnimations = { compare };
  return <p data-testid="animation-compare">ready</p>;
}
