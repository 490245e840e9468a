import { BlocProvider } from '../../../../../../core_ui/bloc';
import { ComplaintListBloc } from '../../../../../../core/complaint/presentation/bloc/complaint_list_bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { ComplaintScreen } from './complaint_screen';

/** The page of `ComplaintAppRoute`: its own list holder around the list. */
export function ComplaintApp() {
  return (
    <BlocProvider create={[() => serviceLocator.get(ComplaintListBloc)]}>
      <ComplaintScreen />
    </BlocProvider>
  );
}
