/*
 * Lays out the single news item from fixed texts and the shared photo, with an app bar above and a
 * share button below.
 */
import { AppBarCustom } from '../../../../../../core_ui/component/app_bar/app_bar_custom';
import { DefaultButton } from '../../../../../../core_ui/component/button/default_button';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import { LATEST_INFO_BODY, LATEST_INFO_HEADLINE, LATEST_INFO_POSTED } from '../component/latest_info_content';
import { LatestInfoPhoto } from '../component/latest_info_photo';
import '../component/latest_info.css';

/** "Informasi Terkini": the one news item, and "Bagikan Informasi", which does nothing. */
export function DetailLatestInfoScreen() {
  // Needed only for Back, which first asks `canPop`, so that a tap does nothing when there is no
  // page to return to.
  const navigator = useNavigator();
  // The photo uses the same in-memory request as the news cards, so coming from a card whose photo
  // has loaded causes no second download; only the ratio and the corner radius are chosen here.
  return (
    <div className="tw-latest-info-page" data-testid="detail-latest-info-screen">
      <AppBarCustom title="Informasi Terkini" showBack onBack={() => navigator.canPop() && navigator.pop()} />
      <div className="tw-latest-info-detail">
        <p style={textStyle('headlineMedium')}>{LATEST_INFO_HEADLINE}</p>
        <p style={textStyle('bodyMedium', { color: '#9E9E9E' })}>{LATEST_INFO_POSTED}</p>
        <LatestInfoPhoto ratio="2 / 1" radius={8} />
        <p className="tw-latest-info-body" style={textStyle('bodyMedium')} data-testid="latest-info-body">
          {LATEST_INFO_BODY}
        </p>
      </div>
      <div className="tw-latest-info-share">
        <DefaultButton text="Bagikan Informasi" onPressed={() => {}} testId="latest-info-share" />
      </div>
    </div>
  );
}
