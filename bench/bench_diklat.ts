// Training data in the browser: decoding the largest replies (history,
// areas, a catalogue page) and the time from `add` to success against the
// fake server.
import type { z } from 'zod';
import { HttpClient } from '../core/core/resource/http_client';
import { TokenInterceptor } from '../core/core/resource/dio_interceptor';
import { ServiceLocator } from '../core/core/service_locator';
import { AuthRepositoryToken, type AuthRepository } from '../core/auth/domain/repository/auth_repository';
import { tokenResponse } from '../core/auth/data/model/token_response';
import { historyDiklatResponseSchema } from '../core/diklat/data/model/history_diklat_response';
import { listDomicileResponseSchema } from '../core/diklat/data/model/list_domicile_response';
import { listDiklatResponseSchema } from '../core/diklat/data/model/list_diklat_response';
import { listDiklatRequest } from '../core/diklat/data/model/list_diklat_request';
import { DiklatApiServiceImpl } from '../core/diklat/data/datasource/remote/diklat_api_service';
import { DiklatRepositoryImpl } from '../core/diklat/data/repository/diklat_repository_impl';
import { ListDiklatBloc } from '../core/diklat/presentation/list_diklat_bloc';
import { ProfileDiklatBloc } from '../core/diklat/presentation/profile_diklat_bloc';
import { DiklatEvent } from '../core/diklat/presentation/diklat_event';
import type { Bloc } from '../core/core/bloc';
import { median } from './bench_stats';

/**
 * 500 transactions with two courses each. Ids and prices come both as numbers and as strings (101
 * beside '103', 750000 beside '150.000'), so the schema has to accept both forms. The row number
 * is padded to five digits, so row 7 ends in 00007, and every third row from 0 is 'Selesai'.
 */
const history = JSON.stringify({
  status: true,
  message: '',
  data: Array.from({ length: 500 }, (_, i) => ({
    tanggal_transaksi: '2025-11-03 09:15:22',
    id_pelaut: '6201234567',
    no_va: `88081202511${String(i).padStart(5, '0')}`,
    status: i % 3 === 0 ? 'Selesai' : 'Belum Bayar',
    ongkir: 10000,
    link_suket_diklat: null,
    diklat: [
      { id_diklat: 101 + (i % 45), nama_layanan: 'Diklat Keterampilan Khusus', nama_diklat: 'Basic Safety Training (BST)', harga: 750000 },
      { id_diklat: '103', nama_layanan: 'Diklat Keterampilan Khusus', nama_diklat: 'Medical First Aid (MFA)', harga: '150.000' },
    ],
  })),
});
const areas = JSON.stringify({
  status: true,
  data: Array.from({ length: 1000 }, (_, i) => ({ id: String(3175011000 + i), name: `Kelurahan Nomor ${i}` })),
});
/**
 * Prices alternate in type: row 1 carries the string "750001", row 2 the number 750002.
 */
const catalogue = JSON.stringify({
  status: true,
  message: '',
  data: Array.from({ length: 20 }, (_, i) => ({ uuid: 101 + i, nama_diklat: `Diklat ${i}`, harga: i % 2 ? String(750000 + i) : 750000 + i })),
});

/** Parse and decode, as the client and the REST method do: the first (cold) run and the median of five. */
function decodeMs(name: string, text: string, schema: z.ZodType): Record<string, number> {
  const runs: number[] = [];
  for (let i = 0; i < 5; i++) {
    const start = performance.now();
    // Parses the text anew in each run, so the time covers both JSON parsing and the schema. A
    // reply that does not fit the schema throws and ends the measurement.
    schema.parse(JSON.parse(text));
    runs.push(performance.now() - start);
  }
  // The loop always fills the first entry; the NaN only satisfies the type of an indexed read. The
  // median includes that cold run. The name becomes the key's prefix, as in
  // decodeAreas1000MsFirst.
  return { [`${name}MsFirst`]: runs[0] ?? NaN, [`${name}MsMedian`]: median(runs) };
}

/** Decoding, run by the caller under CPU throttling. */
export function measureDiklatDecoding(): Record<string, number> {
  return {
    ...decodeMs('decodeHistory500', history, historyDiklatResponseSchema),
    ...decodeMs('decodeAreas1000', areas, listDomicileResponseSchema),
    ...decodeMs('decodeCataloguePage', catalogue, listDiklatResponseSchema),
  };
}

/**
 * Times one event from just before it is added until the bloc reaches success or error. The
 * subscription is made before the event is added, so a quick result cannot be missed.
 */
async function untilResult<S extends { type: string }>(bloc: Bloc<DiklatEvent, S>, event: DiklatEvent): Promise<number> {
  const start = performance.now();
  const done = new Promise<void>((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state.type === 'success' || state.type === 'error') {
        stop();
        resolve();
      }
    });
  });
  bloc.add(event);
  await done;
  // An error state also ends the wait, so it is turned into an exception here; otherwise the time
  // of a failed request would count as a sample.
  if (bloc.state.type !== 'success') throw new Error(`${bloc.constructor.name} ended in ${bloc.state.type}`);
  return performance.now() - start;
}

/** From `add` to success for a catalogue page and the profile, with a participant's token (median of 20). */
export async function measureDiklatHolders(token: string): Promise<Record<string, number>> {
  const locator = new ServiceLocator();
  // Stands in for the stored account with just the three methods named in the type. The token
  // given by the caller is returned on every read, and replacing or deleting it does nothing, so
  // it stays the same for the whole run.
  const auth: Pick<AuthRepository, 'getLocalToken' | 'replaceLocalToken' | 'deleteLocalToken'> = {
    getLocalToken: async () => tokenResponse({ token, type: 'diklat' }),
    replaceLocalToken: async () => {},
    deleteLocalToken: async () => {},
  };
  // Registered in a locator made for this call and handed to the interceptor, which leaves the
  // shared one untouched.
  locator.registerSingleton(AuthRepositoryToken, auth as AuthRepository);
  const client = new HttpClient({ baseUrl: `${location.origin}/api/dev/`, interceptors: [new TokenInterceptor(locator)] });
  const repository = new DiklatRepositoryImpl(new DiklatApiServiceImpl(client));
  const catalogue: number[] = [];
  const profile: number[] = [];
  // 23 rounds less the three left out give 20 samples for each median.
  for (let i = 0; i < 23; i++) {
    // Each round builds new blocs, so no state carries over from the round before. The second
    // argument cycles through 0, 20 and 40. The awaits run one after the other, so the catalogue
    // and profile requests do not compete.
    const page = await untilResult(new ListDiklatBloc(repository), DiklatEvent.getListDiklat(listDiklatRequest(20, (i % 3) * 20)));
    const own = await untilResult(new ProfileDiklatBloc(repository), DiklatEvent.getProfileDiklat());
    // The first three warm the connection up.
    if (i >= 3) {
      catalogue.push(page);
      profile.push(own);
    }
  }
  return { catalogueAddToSuccessMsMedian: median(catalogue), profileAddToSuccessMsMedian: median(profile) };
}
