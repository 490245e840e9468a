import { SplashEffect } from '../../../../../../core_ui/component/button/splash_effect';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import { DetailLatestInfoAppRoute } from '../../../../../navigation/app_routes';
import { LATEST_INFO_HEADLINE } from './latest_info_content';
import { LatestInfoPhoto } from './latest_info_photo';
import './latest_info.css';

/** A news card: the photo, the headline and "Selengkapnya"; a tap opens the news. */
export function LatestInfoCard() {
  const navigator = useNavigator();
  return (
    <SplashEffect className="tw-latest-info-card" onTap={() => void navigator.push(new DetailLatestInfoAppRoute())} testId="latest-info-card">
      <LatestInfoPhoto ratio="16 / 9" />
      <div className="tw-latest-info-panel">
        <p style={textStyle('headlineMedium')}>{LATEST_INFO_HEADLINE}</p>
        <div className="tw-latest-info-more">
          <span style={textStyle('bodyMedium')}>Selengkapnya</span>
          {/* 135 radians, as drawn in the design: the left arrow ends up pointing almost straight right. */}
          <img src={assetUrl('assets/icons/ic_arrow_left_circle.svg')} alt="" width={16} height={16} style={{ transform: 'rotate(135rad)' }} data-testid="latest-info-arrow" />
        </div>
      </div>
    </SplashEffect>
  );
}
