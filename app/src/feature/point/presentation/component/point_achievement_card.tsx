import { textStyle } from '../../../../../../core_ui/theme/theme';
import './point_achievement_card.css';

export interface PointAchievementCardProps {
  /** The date as the server writes it. */
  date: string;
  description: string;
  /** The sign and the number, without brackets ("+10"). */
  point: string;
}

const DATE_STYLE = textStyle('bodySmall', { color: '#989898' });
const DESCRIPTION_STYLE = textStyle('bodyMedium');
const POINT_STYLE = textStyle('bodyLarge');

/** One achievement or violation: its date, what it was and its points in brackets. */
export function PointAchievementCard({ date, description, point }: PointAchievementCardProps) {
  return (
    <div className="tw-point-card" data-testid="point-card">
      <span style={DATE_STYLE} data-testid="point-card-date">
        {date}
      </span>
      <div className="tw-point-card-row">
        <span className="tw-point-card-description" style={DESCRIPTION_STYLE} data-testid="point-card-description">
          {description}
        </span>
        <span style={POINT_STYLE} data-testid="point-card-point">{`(${point})`}</span>
      </div>
    </div>
  );
}

/** The signed points of an entry: the sign, then `point` without any " Point". */
export function signedPoint(sign: '+' | '-', point: string | null): string {
  return sign + (point ?? '').split(' Point').join('');
}
