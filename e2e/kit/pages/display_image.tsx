/*
 * Places four network images with different sizes, radii and fits in named boxes, all with the
 * same error picture. The page holds no state: what each box shows depends on how its address is
 * answered, so one view can hold a waiting, a failed and a loaded image together.
 */
import '../../../core_ui/theme/theme.css';
import { CustomImageNetwork } from '../../../core_ui/component/image/custom_image_network';

// The test answers these addresses itself (or holds them back).
const base = `${location.origin}/__kit_images__`;

/** Network images: loading, failing, loaded, and sizes. */
export default function DisplayImage() {
  // The last image passes `Infinity` as its width, so its box is fixed at 300 pixels to give it a
  // bound to fill.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16, background: '#FAFAFA', minHeight: '100vh', boxSizing: 'border-box' }}>
      <div data-testid="held">
        <CustomImageNetwork url={`${base}/held.png`} errorAsset="assets/images/no_image.png" width={120} height={80} radius={8} fit="cover" />
      </div>
      <div data-testid="broken">
        <CustomImageNetwork url={`${base}/broken.png`} errorAsset="assets/images/no_image.png" width={160} height={100} radius={8} fit="cover" />
      </div>
      <div data-testid="loaded">
        <CustomImageNetwork url={`${base}/photo.png`} errorAsset="assets/images/no_image.png" width={100} height={100} radius={0} fit="contain" />
      </div>
      <div data-testid="wide" style={{ width: 300 }}>
        <CustomImageNetwork url={`${base}/held-wide.png`} errorAsset="assets/images/no_image.png" width={Infinity} height={60} radius={8} fit="cover" />
      </div>
    </div>
  );
}
