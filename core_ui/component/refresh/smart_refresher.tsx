import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useRefreshDefaults, type RefreshDefaults, type RefreshHeaderState } from '../../shell/refresh_defaults';
import { RefreshController } from './refresh_controller';
import './smart_refresher.css';

export { RefreshController } from './refresh_controller';

export interface SmartRefresherProps {
  controller: RefreshController;
  /** Runs when a pull went far enough; the screen ends it through the controller. */
  onRefresh: () => void;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** How far the header must be pulled before a release refreshes. */
export const REFRESH_TRIGGER_DISTANCE = 80;
/** The content follows the finger at this share of its travel. */
const DRAG_RATE = 0.5;
/** How long "Refresh Selesai" stays before the header goes back. */
export const REFRESH_COMPLETED_HOLD_MS = 500;

/** A controller for the life of the view that creates it. */
export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  return controller;
}

/**
 * A vertically scrolling list that refreshes when pulled down at its top
 * (pull down only; there is no loading of more). The header moves down with
 * the content and speaks the app's refresh texts.
 */
export function SmartRefresher({ controller, onRefresh, children, className, style, testId }: SmartRefresherProps) {
  const defaults = useRefreshDefaults();
  const scroller = useRef<HTMLDivElement>(null);
  // A list that comes back while its refresh ends (the screen showed a
  // placeholder meanwhile) opens with the header still showing.
  const [offset, setOffset] = useState(() => (controller.headerState === 'idle' || controller.headerState === 'release' ? 0 : defaults.headerHeight));
  const [returning, setReturning] = useState(false);
  const [header, setHeader] = useState<RefreshHeaderState>(controller.headerState);
  const latestRefresh = useRef(onRefresh);
  useLayoutEffect(() => {
    latestRefresh.current = onRefresh;
  });

  // The controller's states move the header: refreshing holds it open,
  // completed and failed show their text a moment and let it go back.
  useEffect(() => {
    let hold: ReturnType<typeof setTimeout> | undefined;
    const react = (state: RefreshHeaderState) => {
      setHeader(state);
      clearTimeout(hold);
      if (state === 'refreshing') {
        setReturning(true);
        setOffset(defaults.headerHeight);
      } else if (state === 'completed' || state === 'failed') {
        hold = setTimeout(() => {
          setReturning(true);
          setOffset(0);
          hold = setTimeout(() => controller.reset(), 300);
        }, REFRESH_COMPLETED_HOLD_MS);
      }
    };
    const stop = controller.subscribe(react);
    if (controller.headerState === 'completed' || controller.headerState === 'failed') react(controller.headerState);
    return () => {
      clearTimeout(hold);
      stop();
    };
  }, [controller, defaults.headerHeight]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let startY: number | null = null;
    let startX = 0;
    let pulled = 0;
    const busy = () => controller.headerState !== 'idle' && controller.headerState !== 'release';

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || event.touches.length > 1 || busy() || el.scrollTop > 0) {
        startY = null;
        return;
      }
      startY = touch.clientY;
      startX = touch.clientX;
      pulled = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const travel = touch.clientY - startY;
      // A sideways drag belongs to whatever scrolls sideways (the matrix, the sub-tabs).
      if (pulled === 0 && Math.abs(touch.clientX - startX) > Math.abs(travel)) {
        startY = null;
        return;
      }
      if (travel <= 0 || el.scrollTop > 0) {
        if (pulled > 0) {
          pulled = 0;
          setOffset(0);
        }
        return;
      }
      if (event.cancelable) event.preventDefault();
      pulled = travel * DRAG_RATE;
      setReturning(false);
      setOffset(pulled);
      setHeader(pulled >= REFRESH_TRIGGER_DISTANCE ? 'release' : 'idle');
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      if (pulled >= REFRESH_TRIGGER_DISTANCE) {
        controller.requestRefresh();
        latestRefresh.current();
      } else {
        setReturning(true);
        setOffset(0);
        setHeader('idle');
      }
      pulled = 0;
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
  }, [controller]);

  return (
    <div
      ref={scroller}
      className={['tw-refresher', returning ? 'tw-refresher-returning' : '', className].filter(Boolean).join(' ')}
      style={style}
      data-testid={testId}
      data-refresh={header}
    >
      <div className="tw-refresher-mover" style={{ transform: offset > 0 ? `translateY(${offset}px)` : undefined }}>
        {offset > 0 && <RefreshHeader defaults={defaults} state={header} />}
        {children}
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

function HeaderIcon({ icon, defaults }: { icon: RefreshDefaults['header'][RefreshHeaderState]['icon']; defaults: RefreshDefaults }) {
  if (icon === 'spinner') {
    const { size, stroke } = defaults.spinner;
    return <span className="tw-refresher-spinner" style={{ width: size, height: size, borderWidth: stroke }} aria-hidden="true" />;
  }
  const paths: Record<Exclude<typeof icon, 'spinner'>, ReactNode> = {
    'arrow-down': <path d="M12 4v14m0 0-6-6m6 6 6-6" />,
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
