import { BlocProvider } from '../../../../../../core_ui/bloc';
import { RemoteProfileBloc } from '../../../../../../core/auth/presentation/bloc/remote_profile_bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { ObligationOtherBloc } from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { ObligationOtherScreen } from './obligation_other_screen';

/** The page of `ObligationOtherAppRoute`: the other list's holder and a profile holder of its own. */
export function ObligationOtherApp() {
  return (
    <BlocProvider create={[() => serviceLocator.get(ObligationOtherBloc), () => serviceLocator.get(RemoteProfileBloc)]}>
      <ObligationOtherScreen />
    </BlocProvider>
  );
}
