/*
 * Lays out ten identical `LatestInfoCard`s under an app bar, with nothing handed to the cards. The
 * back arrow asks `canPop()` before it pops, so a tap does nothing when there is no page to go
 * back to.
 */
import { AppBarCustom } from '../../../../../../core_ui/component/app_bar/app_bar_custom';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { LatestInfoCard } from '../component/latest_info_card';
import '../component/latest_info.css';

/** "Info Terbaru": ten cards of the same news. */
export function ListLatestInfoScreen() {
  const navigator = useNavigator();
  return (
    <div className="tw-latest-info-page" data-testid="list-latest-info-screen">
      <AppBarCustom title="Info Terbaru" showBack onBack={() => navigator.canPop() && navigator.pop()} />
      <div className="tw-latest-info-list">
        {Array.from({ length: 10 }, (_, i) => (
          <LatestInfoCard key={i} />
        ))}
      </div>
    </div>
  );
}
