import { assetUrl } from './asset_url';
import { LottieView } from './lottie_view';

interface LottieAssetProps {
  /** The asset path, e.g. "assets/lottie/progress_loading_green.json". */
  asset: string;
  width: number;
  height: number;
}

/** A looping animation of the app's assets, in a box of the given size. */
export function LottieAsset({ asset, width, height }: LottieAssetProps) {
  return (
    <div style={{ width, height }} data-lottie={asset}>
      <LottieView src={assetUrl(asset)} width={width} height={height} />
    </div>
  );
}
