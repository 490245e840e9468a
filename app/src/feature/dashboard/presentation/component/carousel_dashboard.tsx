import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { useCallback, useEffect, useRef, useState } from 'react';
import { DefaultShimmer } from '../../../../../../core_ui/component/shimmer/default_shimmer';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { lightThemeData } from '../../../../../../core_ui/theme/theme';
import { Curves, runTween, type Curve } from '../../../../../../core_ui/animation/tween';
import type { MenuModel } from '../../../../core/resources/domain/entity/menu';
import './promo.css';

/** The pause between two turns of the auto-play. */
export const AUTO_PLAY_INTERVAL_MS = 4000;
/** How much the centre page is enlarged over its neighbours. */
export const ENLARGE_FACTOR = 0.3;
/** An auto-play turn: 800 ms, easing in and out. */
export const AUTO_TURN = { durationMs: 800, curve: Curves.easeInOut } as const;
/** A dot's turn: 300 ms, linear. */
export const DOT_TURN = { durationMs: 300, curve: Curves.linear } as const;

/**
 * Turns to a page along the turn's curve. Embla's own turns follow its
 * physics (most of the way in the first quarter, then a long settle), so the
 * track is moved here, frame by frame, with embla's motion set to instant;
 * the last frame lands on the page's snap point. Embla gets its own motion
 * back at the end.
 */
function turnTo(api: EmblaCarouselType, index: number, direction: number, turn: { durationMs: number; curve: Curve }, onEnd: () => void) {
  const engine = api.internalEngine();
  const count = api.scrollSnapList().length;
  const target = ((index % count) + count) % count;
  const { distance } = engine.scrollTarget.byIndex(target, direction);
  let covered = 0;
  engine.scrollBody.useDuration(0);
  const restore = () => engine.scrollBody.useBaseDuration().useBaseFriction();
  const tween = runTween({
    ...turn,
    onFrame: (share) => {
      if (share < 1) {
        engine.scrollTo.distance(distance * share - covered, false);
        covered = distance * share;
      } else {
        // What is left is a fraction of a pixel: the shorter way to the snap.
        engine.scrollTo.index(target, 0);
      }
      applyScale(api);
    },
    onEnd: () => {
      restore();
      onEnd();
    },
  });
  // Cancelled, the track stays where it is: a touch sets embla's motion itself.
  return tween;
}

/** Scales every page down by its distance from the centre, in pages, up to the enlarge factor. */
function applyScale(api: EmblaCarouselType) {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const slides = api.slideNodes();
  snaps.forEach((snap, index) => {
    let diff = snap - progress;
    if (engine.options.loop) {
      for (const point of engine.slideLooper.loopPoints) {
        const target = point.target();
        if (point.index === index && target !== 0) diff = Math.sign(target) < 0 ? snap - (1 + progress) : snap + (1 - progress);
      }
    }
    const distance = Math.min(1, Math.abs(diff * snaps.length));
    const item = slides[index]?.firstElementChild as HTMLElement | null | undefined;
    if (item) item.style.transform = `scale(${1 - ENLARGE_FACTOR * distance})`;
  });
}

/**
 * The banners of a promotion: 157 high, each page 80 % of the width, endless,
 * turning every 4 s, with a row of dots under it. The auto-play rests while
 * the carousel is touched, while a dot's turn runs and while another route
 * lies over the screen.
 */
export function CarouselDashboard({ banners }: { banners: readonly MenuModel[] }) {
  const navigator = useNavigator();
  const [viewport, api] = useEmblaCarousel({ loop: true, align: 'center', startIndex: 0, containScroll: false, skipSnaps: false });
  const [current, setCurrent] = useState(0);
  const paused = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const turning = useRef<{ cancel(): void } | null>(null);
  const [ownEntry] = useState(() => navigator.top);

  const stopTurn = useCallback(() => {
    turning.current?.cancel();
    turning.current = null;
  }, []);

  const schedule = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(function tick() {
      if (api && !paused.current && !turning.current && navigator.top === ownEntry && api.slideNodes().length > 1) {
        turning.current = turnTo(api, api.selectedScrollSnap() + 1, -1, AUTO_TURN, () => (turning.current = null));
      }
      timer.current = setTimeout(tick, AUTO_PLAY_INTERVAL_MS);
    }, AUTO_PLAY_INTERVAL_MS);
  }, [api, navigator, ownEntry]);

  useEffect(() => {
    if (!api) return;
    const onSelect = () => setCurrent(api.selectedScrollSnap());
    const onScroll = () => applyScale(api);
    const onTouch = () => {
      paused.current = true;
      if (timer.current !== null) clearTimeout(timer.current);
      // The finger takes the track where it is.
      stopTurn();
    };
    const onRelease = () => {
      paused.current = false;
      schedule();
    };
    api.on('select', onSelect).on('scroll', onScroll).on('reInit', onScroll).on('pointerDown', onTouch).on('pointerUp', onRelease);
    applyScale(api);
    schedule();
    return () => {
      api.off('select', onSelect).off('scroll', onScroll).off('reInit', onScroll).off('pointerDown', onTouch).off('pointerUp', onRelease);
      if (timer.current !== null) clearTimeout(timer.current);
      stopTurn();
    };
  }, [api, schedule, stopTurn]);

  // A dot's turn holds the auto-play off until it has run; then a fresh interval starts.
  const onDot = (index: number) => {
    if (!api || index === api.selectedScrollSnap()) return;
    if (timer.current !== null) clearTimeout(timer.current);
    stopTurn();
    turning.current = turnTo(api, index, 0, DOT_TURN, () => {
      turning.current = null;
      schedule();
    });
  };

  return (
    <div className="tw-carousel" data-testid="carousel" data-index={current}>
      <div className="tw-carousel-viewport" ref={viewport}>
        <div className="tw-carousel-track">
          {banners.map((banner, index) => (
            <div className="tw-carousel-slide" key={index}>
              <BannerItem url={banner.icon} />
            </div>
          ))}
        </div>
      </div>
      {banners.length > 0 && (
        <div className="tw-carousel-dots">
          {banners.map((_, index) => (
            <button
              key={index}
              type="button"
              className="tw-carousel-dot"
              style={{ backgroundColor: index === current ? lightThemeData.primaryColor : '#D6D6D6C0' }}
              aria-label={`Banner ${index + 1}`}
              aria-current={index === current}
              onClick={() => onDot(index)}
              data-testid="carousel-dot"
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** One banner, cover fit, a shimmer while it loads; tapping it does nothing. */
function BannerItem({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div className="tw-carousel-item" data-testid="carousel-item" data-state={state}>
      {state === 'loading' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <DefaultShimmer width={Infinity} height={157} />
        </div>
      )}
      {state !== 'failed' && (
        <img src={url} alt="" draggable={false} onLoad={() => setState('loaded')} onError={() => setState('failed')} style={{ visibility: state === 'loaded' ? 'visible' : 'hidden' }} />
      )}
    </div>
  );
}
