import type { ReactNode } from 'react';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import type { RequestState } from '../../../../../../core/obligation/presentation/bloc/obligation_state';
import { delayedRefresh } from '../../../../../../core_ui/component/refresh/delayed_refresh';
import { SmartRefresher, useRefreshController } from '../../../../../../core_ui/component/refresh/smart_refresher';
import { ScheduleShimmer } from '../../../schedule/presentation/component/schedule_shimmer';
import './obligation_lists.css';

const NONE: readonly never[] = [];
/** A closed card's height before it is measured. */
const CARD_HEIGHT = 58;

export interface ObligationListFrameProps<T> {
  title: string;
  state: RequestState<readonly T[]>;
  /** Sends the list's request again. */
  getObligation: () => void;
  card: (item: T, index: number) => ReactNode;
  /** Shown inside the refresh frame when the list is empty; absent: an empty list. */
  emptyText?: string;
  testId: string;
}

/**
 * The title over the list area of a bill list: the pullable cards once the
 * list has arrived, the placeholder before that and after a failure.
 */
export function ObligationListFrame<T>({ title, state, getObligation, card, emptyText, testId }: ObligationListFrameProps<T>) {
  const refresh = useRefreshController();
  const items = state.type === 'success' ? state.body : NONE;
  const empty = items.length === 0 && emptyText !== undefined;
  return (
    <div className="tw-obligation-list-page" data-testid={testId} data-state={state.type}>
      <h2 className="tw-obligation-list-title" style={textStyle('headlineMedium')}>
        {title}
      </h2>
      {state.type === 'success' ? (
        <SmartRefresher
          className="tw-obligation-list-area"
          controller={refresh}
          onRefresh={delayedRefresh(refresh, getObligation)}
          testId="obligation-list"
          rows={
            empty
              ? undefined
              : {
                  count: items.length,
                  estimateSize: CARD_HEIGHT,
                  gap: 12,
                  render: (index) => {
                    const item = items[index];
                    return item === undefined ? null : card(item, index);
                  },
                  className: 'tw-obligation-list-column',
                }
          }
        >
          {empty && (
            <div className="tw-obligation-list-empty" style={textStyle('bodyMedium')}>
              {emptyText}
            </div>
          )}
        </SmartRefresher>
      ) : (
        <div className="tw-obligation-list-area">
          <ScheduleShimmer />
        </div>
      )}
    </div>
  );
}
