import './small_activity_indicator.css';

export interface SmallActivityIndicatorProps {
  /** Absent: grey. For the rare dark ground (the photo viewer). */
  color?: string;
  /** True: centred in a padded box. */
  centered?: boolean;
  /** With `centered`: the box takes the rest of its column. */
  fill?: boolean;
}

/**
 * The small spinning indicator (radius 10) that stands where data has not
 * arrived: lists, fields and pickers still loading.
 */
export function SmallActivityIndicator({ color, centered = false, fill = false }: SmallActivityIndicatorProps) {
  const spinner = (
    <span
      className="tw-small-spinner"
      style={color ? { borderColor: color, borderRightColor: 'transparent' } : undefined}
      role="progressbar"
      aria-label="Memuat"
      data-testid="activity-indicator"
    />
  );
  if (!centered) return spinner;
  return <div className={fill ? 'tw-small-spinner-box tw-fill' : 'tw-small-spinner-box'}>{spinner}</div>;
}
