import { IonSpinner } from '@ionic/react';

/** The small spinning indicator of the matrix and the filter's pickers (radius 10). */
export function SmallActivityIndicator() {
  return <IonSpinner name="lines-small" style={{ width: 20, height: 20, color: '#989898' }} data-testid="activity-indicator" />;
}
