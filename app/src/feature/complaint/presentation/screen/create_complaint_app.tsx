import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../../../../core_ui/bloc';
import { ActionInfoDialog } from '../../../../../../core_ui/component/dialog/action_info_dialog';
import { useAfterDialogPause } from '../../../../../../core_ui/component/dialog/use_after_dialog_pause';
import { useCommandStateListener } from '../../../../../../core_ui/component/dialog/use_command_state_listener';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { CreateComplaintBloc } from '../../../../../../core/complaint/presentation/bloc/create_complaint_bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { CreateComplaintScreen } from './create_complaint_screen';

/** The page of `CreateComplaintAppRoute`: its own holder, and the reaction to its states. */
export function CreateComplaintApp() {
  return (
    <BlocProvider create={[() => serviceLocator.get(CreateComplaintBloc)]}>
      <SubmissionListener>
        <CreateComplaintScreen />
      </SubmissionListener>
    </BlocProvider>
  );
}

/**
 * Loading puts up the progress overlay; an error takes it down and shows
 * "Opss !" 200 ms later, the form kept; success takes it down and shows
 * "Berhasil", whose "Tutup" pops the form with true so the list reloads.
 */
function SubmissionListener({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  const later = useAfterDialogPause();
  useCommandStateListener(useBloc(CreateComplaintBloc), (state) => {
    const screen = navigator.top;
    later(() => {
      if (navigator.top !== screen) return;
      ActionInfoDialog.show({
        context: navigator,
        imageAsset: 'assets/images/ic_success.png',
        title: 'Berhasil',
        message: state.message,
        buttonText: 'Tutup',
        onTap: () => navigator.pop(true),
      });
    });
  });
  return children;
}
