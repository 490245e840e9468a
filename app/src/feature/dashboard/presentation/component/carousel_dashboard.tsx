import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { useCallback, useEffect, useRef, useState } from 'react';
import { DefaultShimmer } from '../../../../../../core_ui/component/shimmer/default_shimmer';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { lightThemeData } from '../../../../../../core_ui/theme/theme';
import type { MenuModel } from '../../../../core/resources/domain/entity/menu';
import './promo.css';

/** The pause between two turns of the auto-play. */
export const AUTO_PLAY_INTERVAL_MS = 4000;
/** How much the centre page is enlarged over its neighbours. */
export const ENLARGE_FACTOR = 0.3;
// Embla's turn lengths are in its own physics units, not in milliseconds:
// these come closest to an 800 ms auto-play turn and a 300 ms dot turn.
const AUTO_TURN_DURATION = 40;
const DOT_TURN_DURATION = 16;
const DOT_TURN_MS = 300;

/** Turns to a page with a length of embla's own units. */
function turnTo(api: EmblaCarouselType, index: number, duration: number, direction: number) {
  const engine = api.internalEngine();
  engine.scrollBody.useBaseFriction().useDuration(duration);
  engine.scrollTo.index(index, direction);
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
  const [ownEntry] = useState(() => navigator.top);

  const schedule = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(function tick() {
      if (api && !paused.current && navigator.top === ownEntry && api.slideNodes().length > 1) {
        turnTo(api, api.selectedScrollSnap() + 1, AUTO_TURN_DURATION, -1);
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
    };
  }, [api, schedule]);

  // A dot's turn holds the auto-play off until it has run; then a fresh interval starts.
  const onDot = (index: number) => {
    if (!api || index === api.selectedScrollSnap()) return;
    if (timer.current !== null) clearTimeout(timer.current);
    turnTo(api, index, DOT_TURN_DURATION, 0);
    timer.current = setTimeout(schedule, DOT_TURN_MS);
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
