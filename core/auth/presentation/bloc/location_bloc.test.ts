/*
 * Follows the location holder through the checks that precede a position: service on, permission
 * held, and a prompt if it is still undecided. The fake ports supply each answer, and a spy counts
 * the prompts, since asking at the wrong moment would not show in the states.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../../core/platform/platform';
import { fakePorts } from '../../../core/testing/fake_ports';
import type { LocationPermission } from '../../../core/platform/ports';
import { LocationBloc } from './location_bloc';
import { LocationEvent } from './location_event';
import { LocationState } from './location_state';
import { statesAfter } from '../../../core/testing/test_support';

afterEach(() => vi.restoreAllMocks());

const position = { latitude: -6.9932, longitude: 110.4203 };

describe('LocationBloc', () => {
  // The columns are service enabled, current permission, the answer to a prompt, the last state
  // and the number of prompts. 'prompt' means the user can still be asked, whereas 'denied' is
  // final. Both rows without a prompt that end in an error have 'granted' as the answer, so asking
  // anyway would be noticed.
  it.each<[string, boolean, LocationPermission, LocationPermission, LocationState, number]>([
    ['granted', true, 'granted', 'granted', LocationState.success(position), 0],
    ['denied, then granted at the prompt', true, 'prompt', 'granted', LocationState.success(position), 1],
    ['service off: no prompt', false, 'prompt', 'granted', LocationState.error('Location services are disabled.'), 0],
    ['denied, and still denied at the prompt', true, 'prompt', 'prompt', LocationState.error('Location permissions are denied'), 1],
    [
      'denied for good from the start: no prompt',
      true,
      'denied',
      'granted',
      LocationState.error('Location permissions are permanently denied, we cannot request permissions.'),
      0,
    ],
  ])('%s', async (_name, serviceEnabled, permission, requestResult, last, prompts) => {
    const fake = fakePorts();
    Object.assign(fake.state, { serviceEnabled, permission, requestResult, position });
    // The spy only counts; the fake's own requestPermission still runs and gives `requestResult`.
    const request = vi.spyOn(fake.ports.geolocation, 'requestPermission');
    setPlatform(fake.ports);
    expect(await statesAfter(new LocationBloc(), LocationEvent.getCurrentLocation())).toEqual([LocationState.loading(), last]);
    expect(request).toHaveBeenCalledTimes(prompts);
  });

  it("reports the platform's own error by its text", async () => {
    const fake = fakePorts();
    // Only the position lookup fails here. The fake's default state has to pass the service and
    // permission checks, or the lookup would not be reached.
    vi.spyOn(fake.ports.geolocation, 'getCurrentPosition').mockRejectedValue(new Error('Timeout expired'));
    setPlatform(fake.ports);
    expect(await statesAfter(new LocationBloc(), LocationEvent.getCurrentLocation())).toEqual([
      LocationState.loading(),
      LocationState.error('Timeout expired'),
    ]);
  });
});
