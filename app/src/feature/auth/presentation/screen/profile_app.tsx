import { BlocProvider } from '../../../../../../core_ui/bloc';
import { EditPhoneNumberBloc } from '../../../../../../core/auth/presentation/bloc/edit_phone_number_bloc';
import { RemoteProfileBloc } from '../../../../../../core/auth/presentation/bloc/remote_profile_bloc';
import { RemoteTokenBloc } from '../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { ProfileScreen } from './profile_screen';

/**
 * The page of `ProfileAppRoute`, the main screen's "Akun" tab: a profile
 * holder, a phone-number holder (nothing sends it anything) and a token
 * holder of its own, around the profile.
 */
export function ProfileApp() {
  return (
    <BlocProvider
      create={[() => serviceLocator.get(RemoteProfileBloc), () => serviceLocator.get(EditPhoneNumberBloc), () => serviceLocator.get(RemoteTokenBloc)]}
    >
      <ProfileScreen />
    </BlocProvider>
  );
}
