import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';

/** 135 radians, as the mark has always been turned: the left arrow ends up pointing almost right. */
export const DIRECTION_MARK_TURN_RAD = 135;

/** The arrow at the end of a month row or a list card. */
export function DirectionMark() {
  return (
    <img
      className="tw-direction-mark"
      src={assetUrl('assets/icons/ic_arrow_left_circle.svg')}
      alt=""
      width={24}
      height={24}
      style={{ transform: `rotate(${DIRECTION_MARK_TURN_RAD}rad)` }}
      data-testid="direction-mark"
    />
  );
}
