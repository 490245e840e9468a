/*
 * Shows the complaint list in whatever state its holder is in and opens the form for a new one.
 * The first build and a successful return from the form add the same event, and the holder's next
 * state then flows through `StateArea`. The create button lies outside that area, so it is there
 * during loading, after an error and over an empty list alike.
 */
import { IonSpinner } from '../../../../../../core_ui/component/ion_spinner';
import { useBloc, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { AppBarCustom } from '../../../../../../core_ui/component/app_bar/app_bar_custom';
import { DefaultButton } from '../../../../../../core_ui/component/button/default_button';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import { ComplaintListBloc } from '../../../../../../core/complaint/presentation/bloc/complaint_list_bloc';
import { RemoteComplaintEvent } from '../../../../../../core/complaint/presentation/bloc/remote_complaint_event';
import type { ComplaintListState } from '../../../../../../core/complaint/presentation/bloc/remote_complaint_state';
import { CreateComplaintAppRoute } from '../../../../../navigation/app_routes';
import { ComplaintCard } from '../component/complaint_card';
import '../component/complaint.css';

/** The cadet's complaints with their status, and "Ajukan Komplain" to file a new one. */
export function ComplaintScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(ComplaintListBloc);
  const state = useBlocState(bloc);
  const getComplaint = () => bloc.add(RemoteComplaintEvent.getComplaint());
  useFirstBuild(bloc, getComplaint);

  const create = async () => {
    // The push resolves when the form's route is popped, with the value given to that pop. The
    // form's success dialog pops with true; its back button pops without a value, so leaving that
    // way causes no reload.
    const result = await navigator.push<boolean>(new CreateComplaintAppRoute());
    if (result === true) getComplaint();
  };

  return (
    <div className="tw-complaint-page" data-testid="complaint-screen" data-state={state.type}>
      <AppBarCustom title="Komplain" showBack onBack={() => navigator.canPop() && navigator.pop()} />
      <div className="tw-complaint-body">
        <div className="tw-complaint-area">
          <StateArea state={state} />
        </div>
        <DefaultButton text="Ajukan Komplain" className="tw-complaint-button" onPressed={() => void create()} testId="complaint-create" />
      </div>
    </div>
  );
}

/**
 * Picks the content of the area by the state's type alone and keeps nothing of its own, so what
 * was drawn for the previous state is gone as soon as a new type arrives.
 */
function StateArea({ state }: { state: ComplaintListState }) {
  switch (state.type) {
    case 'initial':
      return (
        <div className="tw-complaint-center">
          <IonSpinner name="crescent" className="tw-spinner-small" data-testid="complaint-spinner" />
        </div>
      );
    case 'error':
      return (
        <div className="tw-complaint-center" style={textStyle('bodyMedium')} data-testid="complaint-error">
          {state.message}
        </div>
      );
    case 'success':
      // An empty body is still a success, so it is caught before the list is drawn; the user then
      // reads a text and not a blank area.
      if (state.body.length === 0) {
        return (
          <div className="tw-complaint-center" style={textStyle('bodyMedium')} data-testid="complaint-empty">
            Belum ada data
          </div>
        );
      }
      // Cards are keyed by place, so a reload reuses the card at each place with another
      // complaint: going from ids 1, 2 to 3, 1, the first card is not mounted anew but handed id
      // 3. The card therefore has to draw from its current prop and not from a copy made at mount.
      return (
        <div className="tw-complaint-list" data-testid="complaint-list">
          {state.body.map((complaint, index) => (
            <ComplaintCard key={index} complaint={complaint} />
          ))}
        </div>
      );
  }
}
