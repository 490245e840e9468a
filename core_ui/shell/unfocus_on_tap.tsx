import type { ReactNode, PointerEvent } from 'react';

const CONTROLS =
  'input, textarea, select, button, a[href], label, [contenteditable="true"], [role="button"], [role="textbox"], ion-input, ion-textarea, ion-select, ion-button, ion-searchbar, ion-checkbox, ion-radio, ion-toggle';

/** A tap that no control takes removes the keyboard focus, so the keyboard closes. */
export function UnfocusOnTap({ children }: { children: ReactNode }) {
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const target = event.target as Element | null;
    if (target?.closest(CONTROLS)) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  };
  return (
    <div className="unfocus-on-tap" onPointerDown={onPointerDown}>
      {children}
    </div>
  );
}
