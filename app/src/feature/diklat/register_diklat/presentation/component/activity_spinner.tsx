import { IonSpinner } from '../../../../../../../core_ui/component/ion_spinner';

/** The small circular activity indicator of lists and fields still loading (radius 10 by default). */
export function ActivitySpinner({ radius = 10, color }: { radius?: number; color?: string }) {
  const size = radius * 2;
  return (
    <IonSpinner
      name="crescent"
      data-testid="activity-spinner"
      aria-label="Memuat"
      style={{ width: size, height: size, color: color ?? 'var(--ion-color-primary)', flex: 'none' }}
    />
  );
}
