// Stand-ins for the list placeholder, the pull-to-refresh list and the
// invoice line, which other screens of the app own; replaced by them.
import { useState, type ReactNode } from 'react';
import { DefaultShimmer } from '../../../../../../core_ui/component/shimmer/default_shimmer';
import { textStyle } from '../../../../../../core_ui/theme/theme';

export function ScheduleShimmer() {
  return (
    <div data-testid="schedule-shimmer">
      {[0, 1, 2, 3, 4].map((i) => (
        <DefaultShimmer key={i} width={Infinity} height={60} />
      ))}
    </div>
  );
}

export class RefreshController {
  refreshCompleted(): void {}
}

export function useRefreshController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  return controller;
}

export function delayedRefresh(controller: RefreshController, fetch: () => void): () => void {
  return () => {
    setTimeout(() => {
      fetch();
      controller.refreshCompleted();
    }, 1000);
  };
}

export function SmartRefresher(props: { controller: RefreshController; onRefresh: () => void; children?: ReactNode; className?: string; testId?: string }) {
  return (
    <div className={props.className} data-testid={props.testId}>
      {props.children}
    </div>
  );
}

export function ItemRowPayment({ label, value }: { label: string; value: string }) {
  return (
    <div data-testid="item-row-payment" style={{ display: 'flex', justifyContent: 'space-between' }}>
      <span style={textStyle('bodyMedium', { fontWeight: 400 })}>{label}</span>
      <span style={textStyle('bodyMedium')}>{value}</span>
    </div>
  );
}
