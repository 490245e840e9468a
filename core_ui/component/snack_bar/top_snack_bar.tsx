/*
 * Draws one snack bar and turns vertical drags into swipes. The entry's phase, set from outside,
 * picks the slide animation and the final position, while the component itself keeps only the drag
 * and its offset. A release either reports a direction through onSwipe or lets the bar spring
 * back; the component never removes itself.
 */
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import type { SnackBarEntry, SwipeDirection } from './snack_bar_controller';

/** Flutter's ease-out-circular curve, and its reverse for the way out. */
const EASE_OUT_CIRC = 'cubic-bezier(0.075, 0.82, 0.165, 1)';
/**
 * The forward curve turned by half a circle: each control point (x, y) becomes (1 - x, 1 - y) and
 * the two swap places, so 0.165 and 1 give 0.835 and 0.
 */
const EASE_OUT_CIRC_REVERSED = 'cubic-bezier(0.835, 0, 0.925, 0.18)';
const SWIPE_DISTANCE = 32;
const SWIPE_VELOCITY = 0.5; // px per ms, for a flick of at least FLICK_DISTANCE
const FLICK_DISTANCE = 8;

/**
 * The bar rests 8 px below the safe area, so moving up by its height, the inset and 24 px puts it
 * 16 px beyond the top edge.
 */
export const SNACK_BAR_KEYFRAMES = `
@keyframes tw-snack-in {
  from { transform: translateY(calc(-100% - 24px - env(safe-area-inset-top, 0px))); }
  to { transform: translateY(0); }
}
@keyframes tw-snack-out {
  from { transform: translateY(0); }
  to { transform: translateY(calc(-100% - 24px - env(safe-area-inset-top, 0px))); }
}`;

const slot: CSSProperties = {
  position: 'absolute',
  top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
  left: 24,
  right: 24,
  pointerEvents: 'auto',
};

/**
 * Without touchAction none the browser could take a vertical drag for scrolling and cancel the
 * pointer halfway.
 */
const bar: CSSProperties = {
  background: '#303030',
  borderRadius: 8,
  padding: 16,
  boxShadow: '0 6px 16px rgba(0, 0, 0, 0.24)',
  color: '#FFFFFF',
  fontFamily: "var(--ion-font-family, 'Nunito', sans-serif)",
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  cursor: 'grab',
};

const titleStyle: CSSProperties = { margin: 0, fontSize: 16, fontWeight: 700, lineHeight: 1.35 };
const messageStyle: CSSProperties = { margin: '4px 0 0', fontSize: 14, fontWeight: 400, lineHeight: 1.4, wordBreak: 'break-word' };

/**
 * The animation runs on the outer slot and the drag moves the inner bar, so the two transforms add
 * up instead of replacing each other.
 */
function slideAnimation(entry: SnackBarEntry): string | undefined {
  if (entry.phase === 'entering') return `tw-snack-in 1s ${EASE_OUT_CIRC} both`;
  if (entry.phase === 'leaving') return `tw-snack-out 1s ${EASE_OUT_CIRC_REVERSED} both`;
  return undefined;
}

interface Drag {
  pointerId: number;
  startY: number;
  startTime: number;
}

/** One top snack bar: the title above the message, swiped away vertically. */
export function TopSnackBar({ entry, onSwipe }: { entry: SnackBarEntry; onSwipe: (direction: SwipeDirection) => void }) {
  // A ref, so that the handlers see a started or ended drag at once, without waiting for a render.
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const gone = entry.phase === 'swiped';

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (gone || entry.phase === 'leaving') return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { pointerId: event.pointerId, startY: event.clientY, startTime: performance.now() };
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    // Also returns when no drag is running, since undefined never equals a pointer id; a second
    // finger is ignored the same way.
    if (current?.pointerId !== event.pointerId) return;
    setOffset(event.clientY - current.startY);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragging(false);
    const dy = event.clientY - current.startY;
    // At least 1 ms is counted, so a release in the same instant doesn't divide by zero.
    const velocity = dy / Math.max(1, performance.now() - current.startTime);
    // A 10 px move in 10 ms is 1 px per ms and swipes; the same 10 px in 500 ms springs back. A
    // cancelled pointer springs back whatever its distance.
    if (event.type !== 'pointercancel' && (Math.abs(dy) > SWIPE_DISTANCE || (Math.abs(dy) > FLICK_DISTANCE && Math.abs(velocity) > SWIPE_VELOCITY))) {
      setOffset(dy);
      onSwipe(dy < 0 ? 'up' : 'down');
    } else {
      setOffset(0);
    }
  };

  let transform = `translateY(${offset}px)`;
  if (gone) transform = entry.swipe === 'down' ? 'translateY(calc(100% + 48px))' : 'translateY(calc(-100% - 48px))';

  return (
    <div style={{ ...slot, animation: slideAnimation(entry) }} data-phase={entry.phase}>
      <div
        role="status"
        aria-live="polite"
        className="top-snack-bar"
        style={{
          ...bar,
          transform,
          opacity: gone ? 0 : 1,
          transition: dragging ? 'none' : 'transform 250ms ease-out, opacity 250ms ease-out',
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <p style={titleStyle}>{entry.title}</p>
        <p style={messageStyle}>{entry.message}</p>
      </div>
    </div>
  );
}
