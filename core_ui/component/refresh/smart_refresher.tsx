import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import { SmallActivityIndicator } from '../activity_indicator/small_activity_indicator';
import { useRefreshDefaults, type RefreshDefaults, type RefreshHeaderState } from '../../shell/refresh_defaults';
import { RefreshController } from './refresh_controller';
import { VirtualRowsView, type VirtualRows } from './virtual_rows';
import './smart_refresher.css';

export { RefreshController } from './refresh_controller';
export type { VirtualRows } from './virtual_rows';

export interface SmartRefresherProps {
  /** Absent: the list has no pulls of its own to drive (a long list without pull-down or load-more). */
  controller?: RefreshController;
  /** Pull down at the top: runs when the pull went far enough; the screen ends it through the controller. Absent: no pull-down. */
  onRefresh?: () => void;
  /** Pull up at the end, or a scroll to the end: asks for more; the screen ends it through the controller. Absent: no load-more. */
  onLoading?: () => void;
  /** A long list: only the rows near the viewport are in the page. Drawn after `children`. */
  rows?: VirtualRows;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** How far the content must be pulled down before a release refreshes (about what a native pull asks). */
export const REFRESH_TRIGGER_DISTANCE = 80;
/** How far the content must be pulled up past the end before a release loads more. */
export const LOAD_TRIGGER_DISTANCE = 60;
/** How close to the end a scroll must come to ask for more by itself. */
const LOAD_SCROLL_DISTANCE = 15;
/** The content follows the finger at this share of its travel. */
const DRAG_RATE = 0.5;
/** How long "Refresh Selesai" stays before the header goes back. */
export const REFRESH_COMPLETED_HOLD_MS = 500;
/** How long the header takes to settle back. */
const SETTLE_MS = 300;

/**
 * A controller for the life of the view that creates it; its pending waits
 * are dropped when that view goes.
 */
export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  useEffect(() => () => controller.cancelPending(), [controller]);
  return controller;
}

/**
 * The app's one pull-to-refresh list: a vertically scrolling list that
 * refreshes when pulled down at its top and, when asked for, loads more when
 * pulled up at its end or scrolled to it. The header moves down with the
 * content and speaks the app's refresh texts; a refresh in progress holds it
 * open, and "Refresh Selesai" shows a moment before it settles back. A pull
 * down is taken during a load-more (the screen's new request overtakes the
 * page on its way); a load-more waits while a refresh runs.
 */
export function SmartRefresher({ controller: given, onRefresh, onLoading, rows, children, className, style, testId }: SmartRefresherProps) {
  const defaults = useRefreshDefaults();
  const own = useRefreshController();
  const controller = given ?? own;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const footer = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.footerState,
  );
  // A list that comes back while its refresh ends (the screen showed a
  // placeholder meanwhile) opens with the header still showing.
  const [offset, setOffset] = useState(() => (controller.headerState === 'idle' || controller.headerState === 'release' ? 0 : defaults.headerHeight));
  const [returning, setReturning] = useState(false);
  const [header, setHeader] = useState<RefreshHeaderState>(controller.headerState);
  const [footerPull, setFooterPull] = useState(0);
  const latest = useRef({ onRefresh, onLoading });
  useLayoutEffect(() => {
    latest.current = { onRefresh, onLoading };
  });

  // The controller's header states move the header: refreshing holds it
  // open, completed and failed show their text a moment and let it go back.
  useEffect(() => {
    let hold: ReturnType<typeof setTimeout> | undefined;
    let last: RefreshHeaderState | null = null;
    const react = () => {
      const next = controller.headerState;
      if (next === last) return;
      last = next;
      if (next === 'idle' || next === 'release') return;
      setHeader(next);
      clearTimeout(hold);
      if (next === 'refreshing') {
        setReturning(true);
        setOffset(defaults.headerHeight);
      } else if (next === 'completed' || next === 'failed') {
        hold = setTimeout(() => {
          setReturning(true);
          setOffset(0);
          hold = setTimeout(() => {
            setHeader('idle');
            controller.reset();
          }, SETTLE_MS);
        }, REFRESH_COMPLETED_HOLD_MS);
      }
    };
    const stop = controller.subscribe(react);
    react();
    return () => {
      clearTimeout(hold);
      stop();
    };
  }, [controller, defaults.headerHeight]);

  /** The content's height when the last load-more was asked for. */
  const askedAt = useRef<number | null>(null);
  const askForMore = () => {
    const more = latest.current.onLoading;
    if (!more || controller.isLoading || controller.isRefreshing) return;
    askedAt.current = scroller?.scrollHeight ?? null;
    controller.requestLoading();
    more();
  };
  const askRef = useRef(askForMore);
  useLayoutEffect(() => {
    askRef.current = askForMore;
  });

  // A scroll that reached the end of a page that came while the footer was
  // still loading asked for nothing, and a wheel or fling that stops there
  // sends no further scroll: when the footer goes back to idle, a list that
  // grew since the ask and stands at its end again asks for the next page.
  // One that did not grow (no more data) asks only at the next pull or scroll.
  useEffect(() => {
    let was = controller.footerState;
    return controller.subscribe(() => {
      const now = controller.footerState;
      const ended = was === 'loading' && now === 'idle';
      was = now;
      const el = scroller;
      if (!ended || !el || askedAt.current === null || el.scrollHeight === askedAt.current || el.scrollTop <= 0) return;
      if (el.scrollHeight - el.scrollTop - el.clientHeight <= LOAD_SCROLL_DISTANCE) askRef.current();
    });
  }, [controller, scroller]);

  useEffect(() => {
    const el = scroller;
    if (!el) return;
    let drag: { startY: number; startX: number; dir: 'down' | 'up' | null } | null = null;
    let pulled = 0;
    const atTop = () => el.scrollTop <= 0;
    const atEnd = () => el.scrollHeight - el.scrollTop - el.clientHeight <= 1;

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      drag = touch && event.touches.length === 1 ? { startY: touch.clientY, startX: touch.clientX, dir: null } : null;
      pulled = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!drag || !touch) return;
      const travel = touch.clientY - drag.startY;
      if (drag.dir === null) {
        // A sideways drag belongs to whatever scrolls sideways (the matrix, the sub-tabs).
        if (Math.abs(touch.clientX - drag.startX) > Math.abs(travel)) {
          drag = null;
          return;
        }
        if (travel > 0 && atTop() && latest.current.onRefresh && !controller.isRefreshing && controller.headerState === 'idle') drag.dir = 'down';
        else if (travel < 0 && atEnd() && latest.current.onLoading && !controller.isLoading && !controller.isRefreshing) drag.dir = 'up';
        else {
          if (Math.abs(travel) > 4) drag = null;
          return;
        }
      }
      const along = drag.dir === 'down' ? travel : -travel;
      if (along <= 0) {
        if (pulled > 0) {
          pulled = 0;
          setOffset(0);
          setFooterPull(0);
        }
        return;
      }
      if (event.cancelable) event.preventDefault();
      pulled = along * DRAG_RATE;
      setReturning(false);
      if (drag.dir === 'down') {
        setOffset(pulled);
        setHeader(pulled >= REFRESH_TRIGGER_DISTANCE ? 'release' : 'idle');
      } else {
        setFooterPull(pulled);
      }
    };
    const onEnd = () => {
      const ended = drag;
      drag = null;
      if (!ended || ended.dir === null) return;
      const far = pulled;
      pulled = 0;
      setReturning(true);
      setFooterPull(0);
      if (ended.dir === 'down') {
        if (far >= REFRESH_TRIGGER_DISTANCE) {
          controller.requestRefresh();
          latest.current.onRefresh?.();
        } else {
          setOffset(0);
          setHeader('idle');
        }
      } else if (far >= LOAD_TRIGGER_DISTANCE) {
        askRef.current();
      }
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [controller, scroller]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    if (!latest.current.onLoading || el.scrollTop <= 0) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= LOAD_SCROLL_DISTANCE) askForMore();
  };

  const footerText = footer === 'idle' && footerPull >= LOAD_TRIGGER_DISTANCE ? defaults.footer.release : defaults.footer[footer];
  const moved = offset > 0 ? offset : footerPull > 0 ? -footerPull : 0;
  return (
    <div
      ref={setScroller}
      className={['tw-refresher', returning ? 'tw-refresher-returning' : '', className].filter(Boolean).join(' ')}
      style={style}
      onScroll={onLoading ? onScroll : undefined}
      data-testid={testId}
      data-refresh={header}
      data-header={header}
      data-footer={footer}
    >
      <div className="tw-refresher-mover" style={{ transform: moved !== 0 ? `translateY(${moved}px)` : undefined }}>
        {offset > 0 && <RefreshHeader defaults={defaults} state={header} />}
        {children}
        {rows && <VirtualRowsView rows={rows} scroller={scroller} />}
        {onLoading && (
          <div className="tw-refresher-footer" style={{ height: defaults.headerHeight, gap: defaults.iconTextGap, color: defaults.color }} data-testid="load-more-footer">
            <HeaderIcon icon={footer === 'loading' ? 'spinner' : footer === 'failed' ? 'error' : 'arrow-up'} defaults={defaults} />
            <span>{footerText}</span>
          </div>
        )}
      </div>
    </div>
  );
}

function RefreshHeader({ defaults, state }: { defaults: RefreshDefaults; state: RefreshHeaderState }) {
  const { text, icon } = defaults.header[state];
  return (
    <div
      className="tw-refresher-header"
      style={{ top: -defaults.headerHeight, height: defaults.headerHeight, gap: defaults.iconTextGap, color: defaults.color }}
      data-testid="refresh-header"
      role="status"
    >
      <HeaderIcon icon={icon} defaults={defaults} />
      <span>{text}</span>
    </div>
  );
}

type Icon = RefreshDefaults['header'][RefreshHeaderState]['icon'] | 'arrow-up';

function HeaderIcon({ icon, defaults }: { icon: Icon; defaults: RefreshDefaults }) {
  if (icon === 'spinner') {
    const { size, stroke } = defaults.spinner;
    return <SmallActivityIndicator color="currentColor" size={size} stroke={stroke} label={null} testId="refresher-spinner" />;
  }
  const paths: Record<Exclude<Icon, 'spinner'>, ReactNode> = {
    'arrow-down': <path d="M12 4v14m0 0-6-6m6 6 6-6" />,
    'arrow-up': <path d="M12 20V6m0 0-6 6m6-6 6 6" />,
    refresh: <path d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5" />,
    check: <path d="m5 12.5 4.5 4.5L19 7.5" />,
    error: (
      <>
        <circle cx="12" cy="12" r="9" />
        <path d="M12 7.5v5.5m0 3v.01" />
      </>
    ),
  };
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      {paths[icon]}
    </svg>
  );
}
