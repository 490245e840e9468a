import { useLayoutEffect, useRef } from 'react';
import { assetUrl } from './asset_url';
import { loadAnimation, loadedAnimation, playLooping, type LottieAnimation } from './lottie_player';

interface LottieAssetProps {
  /** The asset path, e.g. "assets/lottie/progress_loading_green.json". */
  asset: string;
  width: number;
  height: number;
}

/**
 * A looping animation of the app's assets, in a box of the given size that
 * stays empty until (or unless) the animation loads. One read before, with
 * `LottieAsset.preload(asset)`, is drawn in the box's first paint.
 */
function LottieAssetView({ asset, width, height }: LottieAssetProps) {
  const host = useRef<HTMLDivElement>(null);
  const src = assetUrl(asset);
  useLayoutEffect(() => {
    let stop: (() => void) | undefined;
    let cancelled = false;
    const play = (animation: LottieAnimation) => {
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
  return <div ref={host} style={{ width, height }} data-lottie={asset} aria-hidden="true" />;
}

export const LottieAsset = Object.assign(LottieAssetView, {
  preload: (asset: string) => void loadAnimation(assetUrl(asset)).catch(() => undefined),
});
