import { useLayoutEffect, useRef } from 'react';
import { loadAnimation, loadedAnimation, playLooping } from './lottie_player';

/**
 * A looping animation read from an asset address; the box stays empty until
 * (or unless) it loads. One loaded before is drawn in the view's first paint.
 */
export function LottieView({ src, width, height }: { src: string; width: number; height: number }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    let stop: (() => void) | undefined;
    let cancelled = false;
    const play = (animation: Parameters<typeof playLooping>[1]) => {
      if (!cancelled && host.current) stop = playLooping(host.current, animation);
    };
    const ready = loadedAnimation(src);
    if (ready) play(ready);
    else
      loadAnimation(src).then(play, () => {
        // an animation that cannot be read is left out; the layout keeps its box
      });
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [src]);
  return <div ref={host} style={{ width, height }} aria-hidden="true" />;
}
