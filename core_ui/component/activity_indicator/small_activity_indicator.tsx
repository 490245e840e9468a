import './small_activity_indicator.css';

export interface SmallActivityIndicatorProps {
  /** Absent: grey. For the rare dark ground (the photo viewer). */
  color?: string;
  /** True: centred in a padded box. */
  centered?: boolean;
  /** With `centered`: the box takes the rest of its column. */
  fill?: boolean;
  /** Diameter and ring width; absent: 20 and 2. */
  size?: number;
  stroke?: number;
  /** Null: decorative, for a spinner whose text stands beside it. */
  label?: string | null;
  testId?: string;
}

/**
 * The small spinning indicator (radius 10) that stands where data has not
 * arrived: lists, fields and pickers still loading.
 */
export function SmallActivityIndicator({ color, centered = false, fill = false, size, stroke, label = 'Memuat', testId = 'activity-indicator' }: SmallActivityIndicatorProps) {
  const style = {
    ...(color ? { borderColor: color, borderRightColor: 'transparent' } : {}),
    ...(size === undefined ? {} : { width: size, height: size }),
    ...(stroke === undefined ? {} : { borderWidth: stroke }),
  };
  const spinner =
    label === null ? (
      <span className="tw-small-spinner" style={style} aria-hidden="true" data-testid={testId} />
    ) : (
      <span className="tw-small-spinner" style={style} role="progressbar" aria-label={label} data-testid={testId} />
    );
  if (!centered) return spinner;
  return <div className={fill ? 'tw-small-spinner-box tw-fill' : 'tw-small-spinner-box'}>{spinner}</div>;
}
