/*
 * Asks for the yearly list on the first build and hands the bloc's state to the list frame, which
 * draws a card per year.
 */
import { useBloc, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { ObligationYearBloc } from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { ObligationEvent } from '../../../../../../core/obligation/presentation/bloc/obligation_event';
import { ObligationListFrame } from '../component/obligation_list_frame';
import { prepareDirectionMark } from '../component/direction_mark';
import { ObligationMonthlyCard } from '../component/obligation_monthly_card';


// Runs once, when the module is first imported, and so before the screen can render.
prepareDirectionMark();
/** The cadet's monthly obligations: one card per year, opening into its months. */
export function ObligationMonthlyScreen() {
  const bloc = useBloc(ObligationYearBloc);
  const state = useBlocState(bloc);
  // Shared by the first build and the frame, so both send the same request.
  const getObligation = () => bloc.add(ObligationEvent.getObligationYear());
  useFirstBuild(bloc, getObligation);
  // The screen holds no expansion state: it passes false and an empty callback to each card.
  return (
    <ObligationListFrame
      title="Data pembayaran bulanan"
      state={state}
      getObligation={getObligation}
      testId="obligation-monthly-screen"
      card={(year, i) => <ObligationMonthlyCard key={String(i)} isExpanded={false} model={year} index={i} onExpansionChanged={() => {}} />}
    />
  );
}
