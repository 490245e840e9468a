import { useRef, type ReactNode, type PointerEvent } from 'react';

const CONTROLS =
  'input, textarea, select, button, a[href], label, [contenteditable="true"], [role="button"], [role="textbox"], ion-input, ion-textarea, ion-select, ion-button, ion-searchbar, ion-checkbox, ion-radio, ion-toggle';

/** How far a finger may move between down and up and still count as a tap. */
const TAP_SLOP_PX = 10;

interface Press {
  pointerId: number;
  x: number;
  y: number;
}

/**
 * A tap that no control takes removes the keyboard focus, so the keyboard
 * closes. A press that moves (a scroll, a drag) or that the browser takes over
 * is no tap, and the focus stays.
 */
export function UnfocusOnTap({ children }: { children: ReactNode }) {
  const press = useRef<Press | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const target = event.target as Element | null;
    press.current = event.isPrimary && !target?.closest(CONTROLS) ? { pointerId: event.pointerId, x: event.clientX, y: event.clientY } : null;
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const down = press.current;
    press.current = null;
    if (!down || down.pointerId !== event.pointerId) return;
    if (Math.hypot(event.clientX - down.x, event.clientY - down.y) > TAP_SLOP_PX) return;
    const target = event.target as Element | null;
    if (target?.closest(CONTROLS)) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  };
  const onPointerCancel = () => {
    press.current = null;
  };
  return (
    <div className="unfocus-on-tap" onPointerDown={onPointerDown} onPointerUp={onPointerUp} onPointerCancel={onPointerCancel}>
      {children}
    </div>
  );
}
