import type { PageRouteInfo } from '../../../../../../core_ui/navigation/page_route_info';
import type { RemoteTokenState } from '../../../../../../core/auth/presentation/bloc/remote_token_state';
import { DiklatHomeAppRoute, MainAppRoute, OptionAppRoute } from '../../../../../navigation/app_routes';

/**
 * Where the splash screen goes for a token state: the option screen when no
 * account is stored, the training home for a record of type exactly
 * "diklat", the cadet's main screen for any other record. Null while the
 * state is initial or loading.
 */
export function splashTarget(state: RemoteTokenState): PageRouteInfo | null {
  switch (state.type) {
    case 'unauthenticated':
      return new OptionAppRoute();
    case 'authenticated':
      return state.body.type === 'diklat' ? new DiklatHomeAppRoute() : new MainAppRoute();
    case 'initial':
    case 'loading':
      return null;
  }
}
