// Measures, in the browser, the payment cart on the app's worker database:
// a tap (write and re-read until the state is published), a month of 12
// bills at once, a logout's deletes, and decoding a month of 500 bills.
import { databaseBuilder } from '../core/core/db';
import { appMigrations } from '../core/core/migration';
import { HttpClient } from '../core/core/resource/http_client';
import { AuthApiServiceImpl } from '../core/auth/data/datasource/remote/auth_api_service';
import { AuthRepositoryImpl } from '../core/auth/data/repository/auth_repository_impl';
import { tokenResponse } from '../core/auth/data/model/token_response';
import { ObligationApiServiceImpl } from '../core/obligation/data/datasource/remote/obligation_api_service';
import { obligationResponseSchema } from '../core/obligation/data/model/obligation_response';
import { ObligationModel } from '../core/obligation/domain/entity/obligation_model';
import { ObligationRepositoryImpl } from '../core/obligation/domain/repository/obligation_repository_impl';
import { LocalObligationBloc } from '../core/obligation/presentation/bloc/local_obligation_bloc';
import { LocalObligationEvent } from '../core/obligation/presentation/bloc/local_obligation_event';
import type { LocalObligationState } from '../core/obligation/presentation/bloc/local_obligation_state';
import { quantile } from './bench_stats';

const bill = (id: number, bulan = 'Maret') =>
  new ObligationModel({ id, nama: `Tagihan ${id}`, harga: 150000, tahun: '2026', bulan, jenis_taruna: 'Reguler', id_layanan_taruna: 1, terbayar: 0 });

/** Sends `event` and waits for the state it makes the holder publish. */
function published(bloc: LocalObligationBloc, event: LocalObligationEvent): Promise<LocalObligationState> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state.type === 'loading') return;
      stop();
      resolve(state);
    });
    bloc.add(event);
  });
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

export async function runObligationBench(): Promise<Record<string, number>> {
  const results: Record<string, number> = {};
  const db = await databaseBuilder('bench_obligation.db').addMigrations(...appMigrations).build();
  const client = new HttpClient({ baseUrl: `${location.origin}/api/dev/` });
  const repository = new ObligationRepositoryImpl(db, new ObligationApiServiceImpl(client));
  const auth = new AuthRepositoryImpl(new AuthApiServiceImpl(client), db);
  await db.obligationDao.clearObligation();
  const bloc = new LocalObligationBloc(repository);

  // A cart of one month's bills, then taps that add and remove a thirteenth.
  for (let id = 1; id <= 12; id++) await db.obligationDao.replaceObligation(bill(id, 'Januari'));
  await published(bloc, LocalObligationEvent.getObligation());
  const taps: number[] = [];
  for (let i = 0; i < 120; i++) {
    const event = i % 2 === 0 ? LocalObligationEvent.insertObligationSingle(bill(100)) : LocalObligationEvent.deleteObligation(100);
    const ms = await timed(() => published(bloc, event));
    if (i >= 20) taps.push(ms);
  }
  results.cartTapMsMedian = quantile(taps, 0.5);
  results.cartTapMsP95 = quantile(taps, 0.95);

  // Its two halves: the write alone, and the read of the 13-row cart alone.
  const writes: number[] = [];
  const reads: number[] = [];
  for (let i = 0; i < 60; i++) {
    writes.push(await timed(() => (i % 2 === 0 ? repository.insertObligationSingle(bill(100)) : repository.deleteObligationSingle(100))));
    reads.push(await timed(() => repository.getLocalObligation()));
  }
  results.cartWriteMsMedian = quantile(writes.slice(10), 0.5);
  results.cartReadMsMedian = quantile(reads.slice(10), 0.5);

  // The select-all switch: twelve bills of one month at once, alternating two sets so that every write changes the cart.
  const months: number[] = [];
  for (let i = 0; i < 60; i++) {
    const models = Array.from({ length: 12 }, (_, k) => bill(1000 + (i % 2) * 100 + k, 'Februari'));
    const ms = await timed(() => published(bloc, LocalObligationEvent.insertObligationMulti(models)));
    if (i >= 10) months.push(ms);
  }
  results.cartMonthMsMedian = quantile(months, 0.5);
  results.cartMonthMsP95 = quantile(months, 0.95);

  // Logout: the account row and a cart of 24 bills go in one transaction.
  const logouts: number[] = [];
  for (let i = 0; i < 60; i++) {
    await auth.replaceLocalToken(tokenResponse({ token: `bench-${i}`, status: true, idUser: 7, type: 'taruna' }));
    await repository.insertObligationMultiple(Array.from({ length: 24 }, (_, k) => bill(5000 + k, 'Maret')));
    const ms = await timed(() => auth.deleteLocalToken());
    if (i >= 10) logouts.push(ms);
  }
  results.logoutDeletesMsMedian = quantile(logouts, 0.5);
  results.logoutDeletesMsP95 = quantile(logouts, 0.95);

  // A bills reply of 500 bills, parsed from its text as the client gets it.
  const reply = JSON.stringify({
    status: true,
    message: 'Berhasil mengambil data',
    data: Array.from({ length: 500 }, (_, k) => ({ ...bill(k + 1).toJson(), harga: k % 5 === 1 ? String(150000 + k) : 150000 + k })),
  });
  const decodes: number[] = [];
  for (let i = 0; i < 60; i++) {
    const ms = await timed(async () => obligationResponseSchema.parse(JSON.parse(reply)));
    if (i >= 10) decodes.push(ms);
  }
  results.decode500BillsMsMedian = quantile(decodes, 0.5);
  results.decode500BillsMsP95 = quantile(decodes, 0.95);

  await bloc.close();
  await db.close();
  return results;
}
