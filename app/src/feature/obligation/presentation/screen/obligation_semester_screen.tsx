/*
 * Requests the semester obligations when first built and passes the bloc's state to a list frame,
 * which gets a callback that turns each model into a card.
 */
import { useBloc, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { ObligationSemesterBloc } from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { ObligationEvent } from '../../../../../../core/obligation/presentation/bloc/obligation_event';
import { ObligationListFrame } from '../component/obligation_list_frame';
import { prepareDirectionMark } from '../component/direction_mark';
import { ObligationSemesterCard } from '../component/obligation_semester_card';


// Runs once on import, before the screen's first render.
prepareDirectionMark();
/** The cadet's semester obligations, one card each. */
export function ObligationSemesterScreen() {
  const bloc = useBloc(ObligationSemesterBloc);
  const state = useBlocState(bloc);
  // One function serves both the first load and the frame, so both send the same event.
  const getObligation = () => bloc.add(ObligationEvent.getObligationSemester());
  useFirstBuild(bloc, getObligation);
  return (
    <ObligationListFrame
      title="Data pembayaran semester"
      state={state}
      getObligation={getObligation}
      testId="obligation-semester-screen"
      card={(model, i) => <ObligationSemesterCard key={i} model={model} />}
    />
  );
}
