import './presence.css';

/** The small spinning indicator of the matrix and the filter's pickers (radius 10). */
export function SmallActivityIndicator() {
  return <span className="tw-small-spinner" role="progressbar" aria-label="Loading" data-testid="activity-indicator" />;
}
