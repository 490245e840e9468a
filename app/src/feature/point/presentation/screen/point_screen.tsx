/*
 * Shows the grades of one semester and lets the user change the semester through a filter sheet.
 * The first build asks for the profile; its success goes to the semester filter, which is given
 * `getPoint` as the way to request grades. The grade holder's state then picks between the
 * shimmer, an empty text and one card per grade. A pull to refresh repeats the request with the
 * filter's present year and semester.
 */
import { AuthEvent } from '../../../../../../core/auth/presentation/bloc/auth_event';
import { RemoteProfileBloc } from '../../../../../../core/auth/presentation/bloc/remote_profile_bloc';
import { dateYearSemesterRequest } from '../../../../../../core/presence/data/model/date_year_semester_request';
import { PointEvent } from '../../../../../../core/presence/presentation/bloc/point_event';
import { PointStudyBloc } from '../../../../../../core/presence/presentation/bloc/point_study_bloc';
import { useBloc, useBlocListener, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { delayedRefresh } from '../../../../../../core_ui/component/refresh/delayed_refresh';
import { SmartRefresher, useRefreshController } from '../../../../../../core_ui/component/refresh/smart_refresher';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import { BottomSheetFilterSchedule } from '../../../schedule/presentation/component/bottom_sheet_filter_schedule';
import { filterTitle } from '../../../../core/resources/filter/filter_title';
import { ScheduleShimmer } from '../../../schedule/presentation/component/schedule_shimmer';
import { TitleAndFilterCard } from '../../../schedule/presentation/component/title_and_filter_card';
import { useSemesterFilter } from '../../../schedule/presentation/component/use_semester_filter';
import { PointStudyCard } from '../component/point_study_card';
import '../../../schedule/presentation/component/schedule.css';

/** The cadet's course grades of one semester. */
export function PointScreen() {
  const navigator = useNavigator();
  const profileBloc = useBloc(RemoteProfileBloc);
  const pointBloc = useBloc(PointStudyBloc);
  const state = useBlocState(pointBloc);
  const refresh = useRefreshController();

  // An unknown year or semester is sent as an empty text, because the request is built from
  // strings and not from null. The filter and the refresh share this one function, so both send
  // the same form of request.
  const getPoint = (year: string | null, semester: string | null) =>
    pointBloc.add(PointEvent.getPointStudy(dateYearSemesterRequest({ tahun: year ?? '', semester: semester ?? '' })));
  const filter = useSemesterFilter(getPoint);

  // Profile states other than success are ignored, so a failed profile leaves the filter as it
  // was.
  useBlocListener(profileBloc, (profile) => {
    if (profile.type === 'success') filter.takeProfile(profile.body);
  });
  useFirstBuild(profileBloc, () => profileBloc.add(AuthEvent.getProfile()));

  // The sheet gets the filter's own `apply`, so a choice goes back to the hook and not through
  // state of this screen.
  const openFilter = () => BottomSheetFilterSchedule.show(navigator, filter.apply, filter.semester, 'Filter Nilai', filter.year);
  // Built anew on each render, so it reads the year and semester of the latest one and not those
  // of the first.
  const onRefresh = delayedRefresh(refresh, () => getPoint(filter.year, filter.semester));

  return (
    <div className="tw-list-page" data-testid="point-screen" data-state={state.type}>
      <TitleAndFilterCard title={filterTitle('Daftar nilai', filter.semester, filter.year)} onFilter={openFilter} />
      {state.type === 'success' ? (
        <SmartRefresher className="tw-list-area" controller={refresh} onRefresh={onRefresh} testId="grades-list">
          {state.body.length === 0 ? (
            <div className="tw-list-empty" style={textStyle('bodyMedium')}>
              Data tidak ditemukan
            </div>
          ) : (
            <div className="tw-list-column">
              {state.body.map((grade, i) => (
                <PointStudyCard key={i} model={grade} />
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
