import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';

/** A long list of the pull-to-refresh list: only the rows near the viewport are in the page. */
export interface VirtualRows {
  count: number;
  /** A first guess of one row's height; each row is measured once it is drawn. */
  estimateSize: number;
  /** The space between two rows. */
  gap?: number;
  render: (index: number) => ReactNode;
  /** A row's identity; its position by default. */
  rowKey?: (index: number) => Key;
  /** The box around the rows (its padding, its test id), as a short list draws it. */
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** Data attributes of that box. */
  data?: Record<`data-${string}`, string | number>;
  /** Rows kept beyond each end of the viewport. */
  overscan?: number;
  /**
   * Anchored at the end (a chat): the list opens at its last row, goes there
   * again whenever rows are added, and stays there while the rows near the
   * end grow (a photo that loads), unless the reader has scrolled away.
   */
  anchorEnd?: boolean;
}

const DEFAULT_OVERSCAN = 4;

/** The viewport of the list; one that has no height yet (not laid out) counts as a phone screen, so that the first rows are drawn. */
function observeViewport(instance: Virtualizer<HTMLElement, Element>, report: (rect: { width: number; height: number }) => void) {
  return observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }));
}

/** How far the rows' top is from the top of the scrolling content (the content above them, the box's padding). */
function offsetWithin(el: HTMLElement, scroller: HTMLElement): number {
  let top = 0;
  let node: HTMLElement | null = el;
  while (node && node !== scroller && scroller.contains(node)) {
    top += node.offsetTop;
    node = node.offsetParent as HTMLElement | null;
  }
  return top;
}

/** Keeps the scroller at its end while `on`: see `VirtualRows.anchorEnd`. */
function useEndAnchor(on: boolean, scroller: HTMLElement | null, count: number) {
  const last = useRef<{ count: number; height: number } | null>(null);
  // After every drawing: new rows go to the end; rows measured since may
  // have grown the content, which keeps the end if the reader was there.
  useLayoutEffect(() => {
    if (!on || !scroller) return;
    const before = last.current;
    const wasAtEnd = before !== null && before.height - scroller.scrollTop - scroller.clientHeight <= 2;
    if (before === null || before.count !== count || (scroller.scrollHeight !== before.height && wasAtEnd)) scroller.scrollTop = scroller.scrollHeight;
    last.current = { count, height: scroller.scrollHeight };
  });
}

/** The rows of `rows` inside `scroller`, drawn around the viewport as it scrolls. */
export function VirtualRowsView({ rows, scroller }: { rows: VirtualRows; scroller: HTMLElement | null }) {
  const inner = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  // Measured again when the rows change: what stands above them may have changed with them.
  useLayoutEffect(() => {
    const el = inner.current;
    if (el && scroller) setMargin(offsetWithin(el, scroller));
  }, [scroller, rows.count]);
  const virtualizer = useVirtualizer({
    count: rows.count,
    getScrollElement: () => scroller,
    estimateSize: () => rows.estimateSize,
    gap: rows.gap ?? 0,
    overscan: rows.overscan ?? DEFAULT_OVERSCAN,
    scrollMargin: margin,
    getItemKey: rows.rowKey ?? ((index) => index),
    observeElementRect: observeViewport,
  });
  useEndAnchor(rows.anchorEnd === true, scroller, rows.count);
  return (
    <div className={rows.className} style={rows.style} data-testid={rows.testId} data-count={rows.count} {...rows.data}>
      <div ref={inner} className="tw-virtual-rows" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className="tw-virtual-row"
            style={{ transform: `translateY(${item.start - margin}px)` }}
          >
            {rows.render(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
