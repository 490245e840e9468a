import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useRefreshDefaults, type LoadMoreFooterState, type RefreshHeaderState } from '../../shell/refresh_defaults';
import './refresh_list.css';

export interface RefreshListProps {
  /** Pull down: runs while the header spins; the header says "done" once it settles. Absent: no pull-down. */
  onRefresh?: () => Promise<void>;
  /** Pull up at the end of the list: runs while the footer shows it is loading. Absent: no load-more. */
  onLoading?: () => Promise<void>;
  children: ReactNode;
  className?: string;
  testId?: string;
}

/** How far the end of the list may be from the viewport's end for a scroll to ask for more. */
const LOAD_TRIGGER_DISTANCE = 15;
/** How long the header shows its final text before it closes. */
const COMPLETED_SHOW_MS = 500;
/** A pull moves the list by this share of the finger's travel. */
const DRAG_RATIO = 0.5;

/**
 * A scrolling list with the app's pull-to-refresh header and, when asked for,
 * a load-more footer. Pulling down past the header's height and letting go
 * refreshes; scrolling to the end (or pulling up past the footer when the
 * list does not fill the screen) loads more. Neither starts again while one
 * of them is running.
 */
export function RefreshList({ onRefresh, onLoading, children, className, testId }: RefreshListProps) {
  const defaults = useRefreshDefaults();
  const scroller = useRef<HTMLDivElement>(null);
  const [header, setHeader] = useState<RefreshHeaderState>('idle');
  const [footer, setFooter] = useState<LoadMoreFooterState>('idle');
  const [pull, setPullState] = useState(0);
  const pullRef = useRef(0);
  const setPull = useCallback((value: number) => {
    pullRef.current = value;
    setPullState(value);
  }, []);
  const busy = useRef(false);
  const drag = useRef<{ startY: number; dir: 'down' | 'up' | null } | null>(null);
  const live = useRef(true);
  const latest = useRef({ onRefresh, onLoading });
  useEffect(() => {
    latest.current = { onRefresh, onLoading };
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const runRefresh = useCallback(async () => {
    const action = latest.current.onRefresh;
    if (!action || busy.current) return;
    busy.current = true;
    setHeader('refreshing');
    let ok = true;
    try {
      await action();
    } catch {
      ok = false;
    }
    if (!live.current) return;
    setHeader(ok ? 'completed' : 'failed');
    await new Promise((resolve) => setTimeout(resolve, COMPLETED_SHOW_MS));
    if (!live.current) return;
    setHeader('idle');
    setPull(0);
    busy.current = false;
  }, [setPull]);

  const runLoading = useCallback(async () => {
    const action = latest.current.onLoading;
    if (!action || busy.current) return;
    busy.current = true;
    setFooter('loading');
    let ok = true;
    try {
      await action();
    } catch {
      ok = false;
    }
    if (!live.current) return;
    setFooter(ok ? 'idle' : 'failed');
    setPull(0);
    busy.current = false;
  }, [setPull]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el || !latest.current.onLoading || busy.current || drag.current) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= LOAD_TRIGGER_DISTANCE && el.scrollTop > 0) void runLoading();
  };

  // Touch moves are taken over (not passive) only while the list is pulled past its ends.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const atTop = () => el.scrollTop <= 0;
    const atBottom = () => el.scrollHeight - el.scrollTop - el.clientHeight <= 1;
    const start = (e: TouchEvent) => {
      if (busy.current || e.touches.length !== 1) return;
      drag.current = { startY: e.touches[0]?.clientY ?? 0, dir: null };
    };
    const move = (e: TouchEvent) => {
      const d = drag.current;
      if (!d) return;
      const dy = (e.touches[0]?.clientY ?? d.startY) - d.startY;
      if (d.dir === null) {
        if (dy > 0 && atTop() && latest.current.onRefresh) d.dir = 'down';
        else if (dy < 0 && atBottom() && latest.current.onLoading) d.dir = 'up';
        else if (Math.abs(dy) > 4) {
          drag.current = null;
          return;
        } else return;
      }
      const travel = d.dir === 'down' ? Math.max(0, dy) : Math.max(0, -dy);
      if (e.cancelable) e.preventDefault();
      const offset = travel * DRAG_RATIO;
      setPull(d.dir === 'down' ? offset : -offset);
      if (d.dir === 'down') setHeader(offset >= defaults.headerHeight ? 'release' : 'idle');
      else setFooter(offset >= defaults.headerHeight ? 'release' : 'idle');
    };
    const end = () => {
      const d = drag.current;
      drag.current = null;
      if (!d || d.dir === null) return;
      const far = Math.abs(pullRef.current) >= defaults.headerHeight;
      setPull(0);
      if (d.dir === 'down' && far) void runRefresh();
      else if (d.dir === 'up' && far) void runLoading();
      else {
        setHeader('idle');
        setFooter('idle');
      }
    };
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, [defaults.headerHeight, runLoading, runRefresh, setPull]);

  const headerShown = pull > 0 || header !== 'idle';
  const headerItem = defaults.header[header];
  const offset = header === 'refreshing' || header === 'completed' || header === 'failed' ? defaults.headerHeight : Math.max(0, pull);
  return (
    <div
      ref={scroller}
      className={['tw-refresh-list', className].filter(Boolean).join(' ')}
      onScroll={onScroll}
      data-testid={testId}
      data-header={header}
      data-footer={footer}
    >
      <div className="tw-refresh-list-content" style={{ transform: `translateY(${offset + Math.min(0, pull)}px)` }}>
        {onRefresh && headerShown && (
          <div
            className="tw-refresh-header"
            style={{ height: defaults.headerHeight, top: -defaults.headerHeight, gap: defaults.iconTextGap, color: defaults.color }}
            data-testid="refresh-header"
          >
            <RefreshIcon kind={headerItem.icon} size={defaults.spinner.size} stroke={defaults.spinner.stroke} />
            <span>{headerItem.text}</span>
          </div>
        )}
        {children}
        {onLoading && (
          <div className="tw-refresh-footer" style={{ height: defaults.headerHeight, gap: defaults.iconTextGap, color: defaults.color }} data-testid="load-more-footer">
            {footer === 'loading' && <RefreshIcon kind="spinner" size={defaults.spinner.size} stroke={defaults.spinner.stroke} />}
            {footer !== 'loading' && <RefreshIcon kind="arrow-up" size={defaults.spinner.size} stroke={defaults.spinner.stroke} />}
            <span>{defaults.footer[footer]}</span>
          </div>
        )}
      </div>
    </div>
  );
}

function RefreshIcon({ kind, size, stroke }: { kind: string; size: number; stroke: number }) {
  if (kind === 'spinner') return <span className="tw-refresh-spinner" style={{ width: size - 2 * stroke, height: size - 2 * stroke, borderWidth: stroke }} />;
  const paths: Record<string, string> = {
    'arrow-down': 'M12 4v14M6 12l6 6 6-6',
    'arrow-up': 'M12 20V6M6 12l6-6 6 6',
    refresh: 'M12 20V6M6 12l6-6 6 6',
    check: 'M5 12l5 5 9-10',
    error: 'M6 6l12 12M18 6L6 18',
  };
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d={paths[kind] ?? paths.check} stroke="currentColor" strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
