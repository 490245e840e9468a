/*
 * Hands the assembly screen its ApelPresenceBloc: the provider gets a factory that asks the
 * service locator, and the screen below picks the bloc up by class.
 */
import { BlocProvider } from '../../../../../../core_ui/bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { ApelPresenceBloc } from '../../../../../../core/presence/presentation/bloc/apel_presence_bloc';
import { ApelPresenceScreen } from './apel_presence_screen';

/** The page of `ApelPresenceAppRoute`, the "Absen Apel" sub-tab. */
export function ApelPresenceApp() {
  return (
    <BlocProvider create={[() => serviceLocator.get(ApelPresenceBloc)]}>
      <ApelPresenceScreen />
    </BlocProvider>
  );
}
