import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import './dropdown.css';

/**
 * Where a popup stands:
 * - `below`: under its anchor after `gap`, as wide as the anchor (or `width`),
 *   at most `maxHeight` high; above the anchor when there is more room there.
 * - `over`: over its anchor, so that the row of `selectedIndex` lies on the
 *   anchor, as a dropdown menu does; rows are `itemHeight` high below a
 *   padding of `paddingTop`.
 */
export type DropdownPlacement =
  | { readonly kind: 'below'; readonly gap: number; readonly maxHeight: number; readonly width?: number }
  | { readonly kind: 'over'; readonly selectedIndex: number; readonly itemHeight: number; readonly paddingTop: number };

interface Rect {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

interface Viewport {
  readonly width: number;
  readonly height: number;
}

/** The box's position in viewport coordinates. */
export interface PopupLayout {
  readonly left: number;
  readonly width: number;
  readonly top?: number;
  readonly bottom?: number;
  readonly maxHeight: number;
  readonly scrollTop: number;
}

/** Distance kept from the screen's edges by a `below` popup. */
const EDGE_MARGIN = 8;
/** Distance kept from the top and bottom by an `over` menu: one menu row. */
const MENU_MARGIN = 48;

/** Places a popup of natural height `contentHeight` for an anchor in a viewport. */
export function placePopup(placement: DropdownPlacement, anchor: Rect, contentHeight: number, viewport: Viewport): PopupLayout {
  if (placement.kind === 'below') {
    const width = placement.width ?? anchor.width;
    const left = Math.max(0, Math.min(anchor.left, viewport.width - width));
    const below = viewport.height - anchor.bottom - placement.gap - EDGE_MARGIN;
    const above = anchor.top - placement.gap - EDGE_MARGIN;
    const wanted = Math.min(placement.maxHeight, contentHeight);
    if (wanted <= below || below >= above) {
      return { left, width, top: anchor.bottom + placement.gap, maxHeight: Math.max(0, Math.min(placement.maxHeight, below)), scrollTop: 0 };
    }
    return {
      left,
      width,
      bottom: viewport.height - anchor.top + placement.gap,
      maxHeight: Math.max(0, Math.min(placement.maxHeight, above)),
      scrollTop: 0,
    };
  }
  const height = Math.max(0, Math.min(contentHeight, viewport.height - 2 * MENU_MARGIN));
  const index = Math.max(0, placement.selectedIndex);
  const rowTop = anchor.top + (anchor.height - placement.itemHeight) / 2;
  const wantedTop = rowTop - placement.paddingTop - index * placement.itemHeight;
  const minTop = MENU_MARGIN;
  const maxTop = viewport.height - MENU_MARGIN - height;
  const maxScroll = Math.max(0, contentHeight - height);
  const scrollTop = Math.min(maxScroll, Math.max(0, minTop - wantedTop));
  const top = Math.max(minTop, Math.min(maxTop, wantedTop + scrollTop));
  return { left: anchor.left, width: anchor.width, top, maxHeight: height, scrollTop };
}

export interface DropdownPopupProps {
  /** The field the popup belongs to; the popup shows while it is set and `open`. */
  anchor: HTMLElement | null;
  open: boolean;
  /** Called for a tap outside, Back or Escape. */
  onClose: () => void;
  placement: DropdownPlacement;
  /** Look of the box: background, border, radius, shadow, overflow. */
  boxStyle: CSSProperties;
  boxClassName?: string;
  /** Accessible role of the box, e.g. "listbox". */
  role?: string;
  children: ReactNode;
}

/** Back closes the popup before any page or sheet below it. */
const BACK_PRIORITY = 101;

/**
 * The popup of a dropdown: a layer above everything with a transparent
 * barrier that closes it when tapped. Inside an Ionic sheet or popover it is
 * put into that overlay, so that the overlay keeps focus inside itself.
 */
export function DropdownPopup({ anchor, open, onClose, placement, boxStyle, boxClassName, role, children }: DropdownPopupProps) {
  if (!open || !anchor) return null;
  const host = anchor.closest<HTMLElement>('ion-modal, ion-popover') ?? document.body;
  return createPortal(
    <PopupLayer anchor={anchor} onClose={onClose} placement={placement} boxStyle={boxStyle} boxClassName={boxClassName} role={role}>
      {children}
    </PopupLayer>,
    host,
  );
}

function PopupLayer({
  anchor,
  onClose,
  placement,
  boxStyle,
  boxClassName,
  role,
  children,
}: Omit<DropdownPopupProps, 'open' | 'anchor'> & { anchor: HTMLElement }) {
  const layer = useRef<HTMLDivElement>(null);
  const scrolled = useRef(false);
  const box = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<PopupLayout | null>(null);
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  const placementKey = JSON.stringify(placement);
  useLayoutEffect(() => {
    const place = () => {
      const el = box.current;
      const origin = layer.current?.getBoundingClientRect();
      if (!el || !origin) return;
      const previous = el.style.maxHeight;
      el.style.maxHeight = 'none';
      const natural = el.scrollHeight;
      el.style.maxHeight = previous;
      const r = anchor.getBoundingClientRect();
      const next = placePopup(
        JSON.parse(placementKey) as DropdownPlacement,
        { top: r.top, bottom: r.bottom, left: r.left, width: r.width, height: r.height },
        natural,
        { width: window.innerWidth, height: window.innerHeight },
      );
      // Coordinates relative to the layer, which a transformed sheet may move.
      const vh = window.innerHeight;
      setLayout({
        ...next,
        left: next.left - origin.left,
        top: next.top === undefined ? undefined : next.top - origin.top,
        bottom: next.bottom === undefined ? undefined : origin.height - (vh - next.bottom - origin.top),
      });
    };
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [anchor, placementKey]);

  // Only the first placement sets the scroll position.
  useLayoutEffect(() => {
    if (!layout || scrolled.current || !box.current) return;
    scrolled.current = true;
    box.current.scrollTop = layout.scrollTop;
  }, [layout]);

  useEffect(() => {
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail;
      detail.register(BACK_PRIORITY, () => closeRef.current());
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.stopPropagation();
        closeRef.current();
      }
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey, true);
    };
  }, []);

  const position: CSSProperties = layout
    ? { left: layout.left, width: layout.width, top: layout.top, bottom: layout.bottom, maxHeight: layout.maxHeight }
    : { left: 0, top: 0, visibility: 'hidden' };
  return (
    <div ref={layer} className="dropdown-layer">
      <div className="dropdown-backdrop" data-testid="dropdown-backdrop" onClick={() => closeRef.current()} />
      <div ref={box} className={`dropdown-box ${boxClassName ?? ''}`} role={role} style={{ ...boxStyle, ...position }}>
        {children}
      </div>
    </div>
  );
}
