/*
 * Checks that the advertisement and complaint injectors fill the service locator in a fixed order,
 * and that the list holders are made anew on each lookup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { advertisementInjectorInit } from '../advertisement/injector';
import { AdvertisementBloc } from '../advertisement/presentation/bloc/advertisement_bloc';
import { serviceLocator } from '../core/service_locator';
import { HttpClient } from '../core/resource/http_client';
import { ComplaintListBloc } from './presentation/bloc/complaint_list_bloc';
import { complaintInjectorInit } from './injector';

// The locator is shared by the whole module, so it is reset after each test to keep registrations
// from leaking into the next.
afterEach(() => serviceLocator.reset());

describe('the complaint and promotion registrations', () => {
  it('register the client, the repository and the holder factories in order, each lookup a new holder', async () => {
    // The client must be there first, as complaintInjectorInit looks it up while it runs. It is
    // only constructed here; the test sends no request.
    serviceLocator.registerSingleton(HttpClient, new HttpClient({ baseUrl: 'http://127.0.0.1:9/api/dev/' }));
    await advertisementInjectorInit();
    await complaintInjectorInit();
    // slice(1) drops the first name, the HttpClient registered above, so the comparison starts
    // with the injectors' own entries.
    expect(serviceLocator.registeredNames().slice(1)).toEqual([
      'AdvertisementApiService',
      'AdvertisementRepository',
      'CategoryPromoBloc',
      'AdvertisementBloc',
      'AddEditAdvertisementBloc',
      'DetailAdvertisementBloc',
      'HistoryAdvertisementBloc',
      'ComplaintApiService',
      'ComplaintRepository',
      'ChatListBloc',
      'CreateComplaintBloc',
      'ComplaintListBloc',
      'CreateChatBloc',
    ]);
    expect(serviceLocator.get(ComplaintListBloc)).not.toBe(serviceLocator.get(ComplaintListBloc));
    expect(serviceLocator.get(AdvertisementBloc)).not.toBe(serviceLocator.get(AdvertisementBloc));
  });
});
