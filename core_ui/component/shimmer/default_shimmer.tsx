import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import './default_shimmer.css';

export interface DefaultShimmerProps {
  height: number;
  /** `Infinity` spans the full available width. */
  width: number;
}

/** Base and highlight colours of the sweep. */
export const SHIMMER_BASE_COLOR = '#D9E9EC';
export const SHIMMER_HIGHLIGHT_COLOR = '#FFFEF9';

/** A length in CSS: finite numbers in pixels, `Infinity` as everything allowed. */
export function cssLength(value: number): string {
  return Number.isFinite(value) ? `${value}px` : '100%';
}

/**
 * The angle of a gradient from the box's top-left corner to the middle of its
 * right edge, in CSS degrees (0 = upwards, clockwise).
 */
export function shimmerAngle(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return 90;
  return 90 + (Math.atan2(height / 2, width) * 180) / Math.PI;
}

function gradient(angle: number): string {
  const b = SHIMMER_BASE_COLOR;
  const h = SHIMMER_HIGHLIGHT_COLOR;
  return `linear-gradient(${angle.toFixed(2)}deg, ${b} 0%, ${b} 35%, ${h} 50%, ${b} 65%, ${b} 100%)`;
}

/** The placeholder box shown wherever data is loading: a shimmer sweeping left to right. */
export function DefaultShimmer({ height, width }: DefaultShimmerProps) {
  const box = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<{ w: number; h: number } | null>(null);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const read = () => setMeasured((old) => {
      const w = el.offsetWidth;
      const h = el.offsetHeight;
      return old && old.w === w && old.h === h ? old : { w, h };
    });
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const w = measured?.w ?? (Number.isFinite(width) ? width : 0);
  const h = measured?.h ?? (Number.isFinite(height) ? height : 0);
  const style: CSSProperties = {
    width: cssLength(width),
    height: cssLength(height),
  };
  return (
    <div ref={box} className="default-shimmer" style={style} aria-hidden="true">
      <div className="default-shimmer-sweep" style={{ backgroundImage: gradient(shimmerAngle(w, h)) }} />
    </div>
  );
}
