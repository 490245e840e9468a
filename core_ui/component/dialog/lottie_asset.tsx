import { Suspense } from 'react';
import { lazyComponent } from '../../navigation/lazy_component';
import { assetUrl } from './asset_url';

const LottieView = lazyComponent(() => import('./lottie_view'));

interface LottieAssetProps {
  /** The asset path, e.g. "assets/lottie/progress_loading_green.json". */
  asset: string;
  width: number;
  height: number;
}

/**
 * A looping animation of the app's assets; the engine loads on first use (or
 * ahead, with `LottieAsset.preload`), its box is kept meanwhile.
 */
function LottieAssetView({ asset, width, height }: LottieAssetProps) {
  const box = <div style={{ width, height }} aria-hidden="true" />;
  return (
    <div style={{ width, height }} data-lottie={asset}>
      <Suspense fallback={box}>
        <LottieView src={assetUrl(asset)} width={width} height={height} />
      </Suspense>
    </div>
  );
}

/** Starts loading the engine, so that a first animation draws without waiting for it. */
export const LottieAsset = Object.assign(LottieAssetView, { preload: () => LottieView.preload() });
