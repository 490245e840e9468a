import { Bloc, type Emitter } from '../../../core/bloc';
import { UtilsFunction } from '../../../core/utils/utils_function';
import type { LocationEvent } from './location_event';
import { LocationState } from './location_state';

/**
 * The device's current position, for the emergency request. It asks the
 * geolocation service itself and is created by the screen that needs it,
 * not by the service locator.
 */
export class LocationBloc extends Bloc<LocationEvent, LocationState> {
  constructor() {
    super(LocationState.initial());
  }

  protected async onEvent(event: LocationEvent, emit: Emitter<LocationState>): Promise<void> {
    emit(LocationState.loading());
    switch (event.type) {
      case 'getCurrentLocation':
        try {
          emit(LocationState.success(await UtilsFunction.determinePosition()));
        } catch (error) {
          // The refusals' texts exactly; the platform's own errors by their message.
          emit(LocationState.error(error instanceof Error ? error.message : String(error)));
        }
        return;
    }
  }
}
