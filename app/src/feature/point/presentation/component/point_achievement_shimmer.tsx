import { DefaultShimmer } from '../../../../../../core_ui/component/shimmer/default_shimmer';
import './point_achievement_card.css';

/** The loading placeholder of a point list: three bars 50 high, full width. */
export function PointAchievementShimmer() {
  return (
    <div className="tw-point-shimmer" data-testid="point-shimmer">
      <DefaultShimmer width={Infinity} height={50} />
      <DefaultShimmer width={Infinity} height={50} />
      <DefaultShimmer width={Infinity} height={50} />
    </div>
  );
}
