import { Cubit } from '../../../../../../core/core/bloc/cubit';

/**
 * The selected tab of the cadet's main screen, by index (0 is the home tab).
 * It has no events: whoever holds it emits the index of the tab to show.
 */
export class BottomBarCubit extends Cubit<number> {
  constructor() {
    super(0);
  }

  override emit(index: number): void {
    super.emit(index);
  }
}
