import { DefaultShimmer } from '../../../../../../core_ui/component/shimmer/default_shimmer';
import './schedule.css';

/** The loading placeholder of the schedule, grades and bill lists: five bars 60 high. */
export function ScheduleShimmer() {
  return (
    <div className="tw-schedule-shimmer" data-testid="schedule-shimmer">
      {[0, 1, 2, 3, 4].map((i) => (
        <DefaultShimmer key={i} width={Infinity} height={60} />
      ))}
    </div>
  );
}
