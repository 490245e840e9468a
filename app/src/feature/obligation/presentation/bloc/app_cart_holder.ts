import { createLazyHolder } from '../../../../../../core_ui/shell/lazy_holder';
import type { LocalObligationBloc } from '../../../../../../core/obligation/presentation/bloc/local_obligation_bloc';

/**
 * The app-wide payment cart holder: created on first read, kept until the app
 * ends. The shell provides it; the bill and cart screens read it.
 */
export const AppCartHolder = createLazyHolder<LocalObligationBloc>('LocalObligationBloc');
