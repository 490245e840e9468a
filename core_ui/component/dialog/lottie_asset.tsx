import { assetUrl } from './asset_url';
import { LottieView } from './lottie_view';
import { loadAnimation } from './lottie_player';

interface LottieAssetProps {
  /** The asset path, e.g. "assets/lottie/progress_loading_green.json". */
  asset: string;
  width: number;
  height: number;
}

/** A looping animation of the app's assets, in a box of the given size. */
function LottieAssetView({ asset, width, height }: LottieAssetProps) {
  return (
    <div style={{ width, height }} data-lottie={asset}>
      <LottieView src={assetUrl(asset)} width={width} height={height} />
    </div>
  );
}

/** With `LottieAsset.preload(asset)`, the animation is read ahead, and drawn with its first paint. */
export const LottieAsset = Object.assign(LottieAssetView, {
  preload: (asset: string) => void loadAnimation(assetUrl(asset)).catch(() => undefined),
});
