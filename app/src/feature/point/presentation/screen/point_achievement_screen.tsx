import { useMemo, useState } from 'react';
import { PointEvent } from '../../../../../../core/presence/presentation/bloc/point_event';
import { PointPerformanceBloc } from '../../../../../../core/presence/presentation/bloc/point_performance_bloc';
import { useBloc, useBlocListener, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { achievementEntries } from '../component/point_entries';
import { PointListView } from '../component/point_list_view';

/** "Poin Prestasi": the total and one card per achievement. */
export function PointAchievementScreen() {
  const bloc = useBloc(PointPerformanceBloc);
  const state = useBlocState(bloc);
  const [total, setTotal] = useState(0);
  useBlocListener(bloc, (next) => {
    if (next.type === 'success') setTotal(next.body.totalPrestasi);
  });
  useFirstBuild(bloc, () => bloc.add(PointEvent.getPointPerformance()));
  // One list of rows per reply, so that the rows drawn already are not drawn again.
  const entries = useMemo(
    () => (state.type === 'success' ? achievementEntries(state.body.data) : null),
    [state],
  );
  return <PointListView title="Poin Prestasi" totalLine={`Total Poin prestasi (${total})`} entries={entries} testId="point-achievement-screen" />;
}
