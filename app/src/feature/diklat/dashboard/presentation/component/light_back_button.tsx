import { SplashEffect } from '../../../../../../../core_ui/component/button/splash_effect';
import { assetUrl } from '../../../../../../../core_ui/component/dialog/asset_url';
import './light_back_button.css';

const BACK_ICON = assetUrl('assets/icons/ic_arrow_left_circle.svg');
const ICON_STYLE = { WebkitMaskImage: `url("${BACK_ICON}")`, maskImage: `url("${BACK_ICON}")` };

/** The white back arrow, 56 square, that leads a coloured bar of its own. */
export function LightBackButton({ onTap }: { onTap: () => void }) {
  return (
    <SplashEffect className="tw-light-back" radius={0} testId="app-bar-back" onTap={onTap}>
      <span className="tw-light-back-icon" role="img" aria-label="Kembali" style={ICON_STYLE} />
    </SplashEffect>
  );
}
