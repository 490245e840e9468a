import { useEffect, useRef } from 'react';
import { loadAnimation, playLooping } from './lottie_player';

/** A looping animation read from an asset address; the box stays empty until (or unless) it loads. */
export function LottieView({ src, width, height }: { src: string; width: number; height: number }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let cancelled = false;
    loadAnimation(src).then(
      (animation) => {
        if (!cancelled && host.current) stop = playLooping(host.current, animation);
      },
      () => {
        // an animation that cannot be read is left out; the layout keeps its box
      },
    );
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [src]);
  return <div ref={host} style={{ width, height }} aria-hidden="true" />;
}
