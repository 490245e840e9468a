import { useMemo, useState } from 'react';
import { PointEvent } from '../../../../../../core/presence/presentation/bloc/point_event';
import { PointViolationBloc } from '../../../../../../core/presence/presentation/bloc/point_violation_bloc';
import { useBloc, useBlocListener, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { violationEntries } from '../component/point_entries';
import { PointListView } from '../component/point_list_view';

/** "Poin Pelanggaran": the total and one card per violation. */
export function PointViolationScreen() {
  const bloc = useBloc(PointViolationBloc);
  const state = useBlocState(bloc);
  const [total, setTotal] = useState(0);
  useBlocListener(bloc, (next) => {
    if (next.type === 'success') setTotal(next.body.totalPelanggaran);
  });
  useFirstBuild(bloc, () => bloc.add(PointEvent.getPointViolation()));
  // One list of rows per reply, so that the rows drawn already are not drawn again.
  const entries = useMemo(
    () => (state.type === 'success' ? violationEntries(state.body.data) : null),
    [state],
  );
  return <PointListView title="Poin Pelanggaran" totalLine={`Total Poin Pelanggaran (${total})`} entries={entries} testId="point-violation-screen" />;
}
