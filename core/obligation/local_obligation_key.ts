import { Token } from '../core/service_locator';

/**
 * The app-wide payment cart's state holder, read once by the app shell.
 * Registered with the obligation feature.
 */
export const LocalObligationBlocToken = new Token<object>('LocalObligationBloc');
