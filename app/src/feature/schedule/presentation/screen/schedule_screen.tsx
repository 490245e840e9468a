/*
 * Shows one semester's schedule under a title that names the semester and year. The first build
 * asks only for the profile; its success fills the filter, and a changed semester there sends the
 * schedule request. Choices from the filter sheet take the same path, while pull-to-refresh sends
 * the request directly. A successful reply draws the cards and is also copied into local state,
 * which tracks the expanded ones; in every other state the shimmer is shown.
 */
import { useState } from 'react';
import { AuthEvent } from '../../../../../../core/auth/presentation/bloc/auth_event';
import { RemoteProfileBloc } from '../../../../../../core/auth/presentation/bloc/remote_profile_bloc';
import type { ScheduleData } from '../../../../../../core/presence/domain/entity/schedule_data';
import { dateYearSemesterRequest } from '../../../../../../core/presence/data/model/date_year_semester_request';
import { PresenceEvent } from '../../../../../../core/presence/presentation/bloc/presence_event';
import { ScheduleBloc } from '../../../../../../core/presence/presentation/bloc/schedule_bloc';
import { useBloc, useBlocListener, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { delayedRefresh } from '../../../../../../core_ui/component/refresh/delayed_refresh';
import { SmartRefresher, useRefreshController } from '../../../../../../core_ui/component/refresh/smart_refresher';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import { BottomSheetFilterSchedule } from '../component/bottom_sheet_filter_schedule';
import { filterTitle } from '../../../../core/resources/filter/filter_title';
import { ScheduleCard } from '../component/schedule_card';
import { ScheduleShimmer } from '../component/schedule_shimmer';
import { TitleAndFilterCard } from '../component/title_and_filter_card';
import { useSemesterFilter } from '../component/use_semester_filter';
import '../component/schedule.css';

/** The cadet's class schedule of one semester, one card per day. */
export function ScheduleScreen() {
  const navigator = useNavigator();
  const profileBloc = useBloc(RemoteProfileBloc);
  const scheduleBloc = useBloc(ScheduleBloc);
  const state = useBlocState(scheduleBloc);
  const refresh = useRefreshController();
  // Runs parallel to `state.body`, index by index. The copy is shallow: the array is new, but its
  // items are the same objects as in the bloc's state.
  const [days, setDays] = useState<readonly ScheduleData[]>([]);

  const getSchedule = (year: string | null, semester: string | null) =>
    scheduleBloc.add(PresenceEvent.getSchedule(dateYearSemesterRequest({ tahun: year, semester })));
  const filter = useSemesterFilter(getSchedule);

  // Any other profile result leaves the filter unset: the title shows "-" twice and no schedule is
  // requested until the user applies the sheet.
  useBlocListener(profileBloc, (profile) => {
    if (profile.type === 'success') filter.takeProfile(profile.body);
  });
  useBlocListener(scheduleBloc, (next) => {
    if (next.type === 'success') setDays([...next.body]);
  });
  useFirstBuild(profileBloc, () => profileBloc.add(AuthEvent.getProfile()));

  const openFilter = () => BottomSheetFilterSchedule.show(navigator, filter.apply, filter.semester, 'Filter Jadwal', filter.year);
  // Goes around the filter on purpose of the rule there: the filter fetches only when the semester
  // changes, so passing it the same values would reload nothing.
  const onRefresh = delayedRefresh(refresh, () => getSchedule(filter.year, filter.semester));

  return (
    <div className="tw-list-page" data-testid="schedule-screen" data-state={state.type}>
      <TitleAndFilterCard title={filterTitle('Jadwal kuliah', filter.semester, filter.year)} onFilter={openFilter} />
      {state.type === 'success' ? (
        <SmartRefresher className="tw-list-area" controller={refresh} onRefresh={onRefresh} testId="schedule-list">
          {state.body.length === 0 ? (
            <div className="tw-list-empty" style={textStyle('bodyMedium')}>
              Data tidak ditemukan
            </div>
          ) : (
            <div className="tw-list-column">
              {state.body.map((day, i) => (
                <ScheduleCard
                  key={i}
                  data={day}
                  index={i}
                  isExpanded={days[i]?.isExpanded ?? false}
                  onExpansionChanged={(expanded) => {
                    const group = days[i];
                    // `days` can be shorter than the drawn list until the listener has copied a
                    // new reply; a toggle without a matching item is ignored.
                    if (!group) return;
                    group.isExpanded = expanded;
                    // The item was changed in place, so a new array is needed: React skips the
                    // render when it is given the same reference. The flag lasts until the next
                    // successful reply replaces `days`.
                    setDays([...days]);
                  }}
                />
              ))}
            </div>
          )}
        </SmartRefresher>
      ) : (
        <div className="tw-list-area">
          <ScheduleShimmer />
        </div>
      )}
    </div>
  );
}
