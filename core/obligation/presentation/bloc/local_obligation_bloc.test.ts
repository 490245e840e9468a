/*
 * Drives the payment cart's holder over the real repository and an in-memory SQLite table, so the
 * order of writes and reads is the database's own. A test usually seeds rows, lets the holder read
 * them, adds events and compares the published states in a short text form. Errors reaching the
 * observer are collected in a list, which tells a failed write from one that changed nothing. The
 * last part repeats the basics on a database that has no cart table. The HTTP client is there
 * because the repository needs one; no call goes through it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocObserver } from '../../../core/bloc';
import { statesAfter } from '../../../core/testing/test_support';
import { openCoreDatabase, type CoreDatabase } from '../../../core/db';
import { DataState } from '../../../core/resource/data_state';
import { HttpClient } from '../../../core/resource/http_client';
import { createUserTableSql } from '../../../core/migration';
import { openMemorySqlDriver } from '../../../core/sqlite_memory_driver';
import { ObligationApiServiceImpl } from '../../data/datasource/remote/obligation_api_service';
import { InvoiceObligationRequest } from '../../data/model/invoice_obligation_request';
import { ObligationModel } from '../../domain/entity/obligation_model';
import { InvoiceObligationModel } from '../../domain/entity/invoice_obligation_model';
import type { ObligationRepository } from '../../domain/repository/obligation_repository';
import { ObligationRepositoryImpl } from '../../domain/repository/obligation_repository_impl';
import { LocalObligationBloc } from './local_obligation_bloc';
import { LocalObligationEvent } from './local_obligation_event';
import { LocalObligationState } from './local_obligation_state';
import { InvoiceObligationBloc } from './obligation_bloc';
import { ObligationEvent } from './obligation_event';

/**
 * The defaults put a bill in Maret 2025, so a test names just what differs. Passing null is not
 * the same as leaving an argument out: null is stored, and a null id leaves the key to SQLite.
 */
const bill = (id: number | null, bulan: string | null = 'Maret', tahun: string | null = '2025', nama = `Tagihan ${id}`) =>
  new ObligationModel({ id, nama, harga: 100000, tahun, bulan, jenis_taruna: 'reguler', id_layanan_taruna: 2, terbayar: 0 });

let database: CoreDatabase;
let repository: ObligationRepositoryImpl;
let unobserved: unknown[];
beforeEach(async () => {
  database = await openCoreDatabase(await openMemorySqlDriver(), []);
  repository = new ObligationRepositoryImpl(database, new ObligationApiServiceImpl(new HttpClient({ baseUrl: 'http://127.0.0.1:9/' })));
  unobserved = [];
  // Records what the holder reports instead of letting the observer handle it. Tests then check
  // that the list is empty, or that it holds exactly the expected failure.
  vi.spyOn(BlocObserver, 'onError').mockImplementation((error) => unobserved.push(error));
});
afterEach(async () => {
  vi.restoreAllMocks();
  await database.close();
});

/** A state as "loading", "error: ..." or the cart's ids (with `?` for a key SQLite chose). */
function shown(state: LocalObligationState): string {
  // A null month prints as `1:null` and an empty one as `2:`, so the two stay apart in the
  // expected texts.
  if (state.type === 'success') return `[${state.body.map((b) => `${b.id}${b.bulan === null ? ':null' : `:${b.bulan}`}`).join(' ')}]`;
  return state.type === 'error' ? `error: ${state.message}` : state.type;
}

async function published(bloc: LocalObligationBloc, events: LocalObligationEvent[]): Promise<string[]> {
  return (await statesAfter(bloc, ...events)).map(shown);
}

/** A holder that has read the cart holding `seed`. */
async function holderOver(seed: ObligationModel[]): Promise<LocalObligationBloc> {
  // Seeds through the DAO, one row at a time and past the holder, so no event is spent on it.
  for (const model of seed) await database.obligationDao.replaceObligation(model);
  const bloc = new LocalObligationBloc(repository);
  // After this read the holder's state equals the seeded cart, and a later write that changes
  // nothing is dropped as an equal state. With an empty seed the holder stays in its initial
  // state.
  if (seed.length > 0) await published(bloc, [LocalObligationEvent.getObligation()]);
  return bloc;
}

describe('LocalObligationBloc over the real cart', () => {
  // The columns are the seed, the events and the states published after seeding. For the month at
  // once, bill 5 names Maret 2025: rows 1 and 2 go, while row 3 (April) and row 4 (2024) stay,
  // giving 3, 4, 5, 6. In the two-month list, row 3 stays beside the new April bill 6 because only
  // the first bill's month is cleared. A first bill without a month clears rows whose month is
  // empty text; in SQL a NULL month equals nothing, so row 1 survives.
  it.each([
    ['getObligation on an empty table', [], [LocalObligationEvent.getObligation()], ['loading', '[]']],
    [
      'getObligation on a filled cart',
      [bill(3), bill(1)],
      [LocalObligationEvent.getObligation()],
      ['loading', '[1:Maret 3:Maret]'],
    ],
    ['a single insert, without loading', [bill(1)], [LocalObligationEvent.insertObligationSingle(bill(2))], ['[1:Maret 2:Maret]']],
    [
      'a month at once: its old rows go, other months stay',
      [bill(1), bill(2), bill(3, 'April'), bill(4, 'Maret', '2024')],
      [LocalObligationEvent.insertObligationMulti([bill(5), bill(6)])],
      ['[3:April 4:Maret 5:Maret 6:Maret]'],
    ],
    [
      'a list of two months clears only the first bill’s month',
      [bill(1), bill(3, 'April')],
      [LocalObligationEvent.insertObligationMulti([bill(5), bill(6, 'April')])],
      ['[3:April 5:Maret 6:April]'],
    ],
    ['an empty month list changes nothing and publishes nothing', [bill(1)], [LocalObligationEvent.insertObligationMulti([])], []],
    [
      'a first bill without bulan removes rows with an empty bulan, never NULL ones',
      [bill(1, null), bill(2, ''), bill(3)],
      [LocalObligationEvent.insertObligationMulti([bill(4, null)])],
      ['[1:null 3:Maret 4:null]'],
    ],
    ['a delete', [bill(1), bill(2)], [LocalObligationEvent.deleteObligation(1)], ['[2:Maret]']],
    ['a delete of an id not in the cart publishes nothing', [bill(1)], [LocalObligationEvent.deleteObligation(9)], []],
    [
      'a delete of a month and year',
      [bill(1), bill(2, 'April'), bill(3, 'Maret', '2024')],
      [LocalObligationEvent.deleteObligationByMonthAndYear('Maret', '2025')],
      ['[2:April 3:Maret]'],
    ],
    ['inserting a bill already there unchanged publishes nothing', [bill(1)], [LocalObligationEvent.insertObligationSingle(bill(1))], []],
  ])('%s', async (_name, seed, events, expected) => {
    const bloc = await holderOver(seed);
    expect(await published(bloc, events)).toEqual(expected);
    // A case that publishes nothing must also report nothing, or a failed write could pass for an
    // unchanged cart.
    expect(unobserved).toEqual([]);
  });

  it('a bill already in the cart is replaced: one row, the new fields', async () => {
    const bloc = await holderOver([bill(1, 'Maret', '2025', 'lama')]);
    await published(bloc, [LocalObligationEvent.insertObligationSingle(bill(1, 'Maret', '2025', 'baru'))]);
    const state = bloc.state;
    // The ids would read the same before and after, so the names are compared to show the
    // replacement.
    expect(state.type === 'success' && state.body.map((b) => b.nama)).toEqual(['baru']);
  });

  it('a bill without id gets a key from SQLite, so the stored bill is no longer equal to the one without id', async () => {
    const bloc = await holderOver([bill(5)]);
    await published(bloc, [LocalObligationEvent.insertObligationSingle(bill(null))]);
    const state = bloc.state;
    // The largest id in the table is 5, so SQLite gives the new row 6.
    expect(state.type === 'success' && state.body.map((b) => b.id)).toEqual([5, 6]);
    expect(state.type === 'success' && state.body[1]?.equals(bill(null))).toBe(false);
  });

  it('two quick taps publish two carts, the second with both bills', async () => {
    const bloc = await holderOver([]);
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(shown(state)));
    // Neither tap is awaited. Each handler issues its write and its read together, so the database
    // sees write 1, read 1, write 2, read 2. Were the read issued only after the write had
    // finished, both writes could come before the first read, and the cart with bill 1 alone would
    // not appear.
    bloc.add(LocalObligationEvent.insertObligationSingle(bill(1)));
    bloc.add(LocalObligationEvent.insertObligationSingle(bill(2)));
    await bloc.settled();
    expect(seen).toEqual(['[1:Maret]', '[1:Maret 2:Maret]']);
  });

  it('a tap and a removal right after it publish in the order they were made', async () => {
    const bloc = await holderOver([bill(1)]);
    bloc.add(LocalObligationEvent.insertObligationSingle(bill(2)));
    bloc.add(LocalObligationEvent.deleteObligation(1));
    await bloc.settled();
    // The insert gives a cart of 1 and 2, and the removal then takes 1 away, leaving 2. In the
    // other order the end would be the same here, as the two touch different rows.
    expect(shown(bloc.state)).toBe('[2:Maret]');
  });

  it.each([
    ['a month write failing part-way keeps the month’s old rows', LocalObligationEvent.insertObligationMulti([bill(5), bill(6), bill(7)])],
    ['a single write that fails', LocalObligationEvent.insertObligationSingle(bill(6))],
  ])('%s: the unchanged cart is published again, the failure goes to the error observer', async (_name, event) => {
    const bloc = await holderOver([bill(1), bill(2)]);
    // The trigger refuses id 6 only. In the month write the old rows are already deleted and bill
    // 5 inserted by then; ABORT undoes just the failing statement, so the old rows come back only
    // because the whole replacement is one transaction.
    await database.database.exec(
      "CREATE TRIGGER fail_six BEFORE INSERT ON obligation WHEN NEW.id = 6 BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    // This cart equals the current state and a plain emit would drop it. It appears because the
    // holder republishes after a failed write, which lets a screen redraw a mark it had already
    // flipped.
    expect(await published(bloc, [event])).toEqual(['[1:Maret 2:Maret]']);
    expect(unobserved).toHaveLength(1);
    expect(String(unobserved[0])).toMatch(/disk full/);
  });

  it('a row whose harga is not a number gives "Error SqlLite"; the next good read shows the cart again', async () => {
    const bloc = await holderOver([bill(1)]);
    // One undecodable row fails the whole read, so bill 1 is not shown either although its row is
    // good.
    await database.database.exec("INSERT INTO obligation (id, harga) VALUES (2, 'abc')");
    expect(await published(bloc, [LocalObligationEvent.getObligation()])).toEqual(['loading', 'error: Error SqlLite']);
    // Deleting by id does not decode the row, so the bad row can be removed, and the read that
    // follows succeeds.
    await published(bloc, [LocalObligationEvent.deleteObligation(2)]);
    expect(shown(bloc.state)).toBe('[1:Maret]');
  });

  it('the invoice holder empties the table; the cart holder keeps its cart until it reads again', async () => {
    const bloc = await holderOver([bill(1), bill(2)]);
    const invoice = new InvoiceObligationModel({ va_number: '8808' });
    // The new object inherits from the real repository and overrides one method. The invoice comes
    // from here, while emptying the cart still runs against the same database.
    const server: ObligationRepository = Object.assign(Object.create(repository) as ObligationRepository, {
      getInvoiceObligation: async () => DataState.success({ status: true, message: 'ok', data: invoice }),
    });
    const invoiceBloc = new InvoiceObligationBloc(server);
    invoiceBloc.add(ObligationEvent.getInvoiceObligation(new InvoiceObligationRequest({ id_tagihan: ['1', '2'] })));
    await invoiceBloc.settled();
    expect(invoiceBloc.state).toEqual(expect.objectContaining({ type: 'success', body: invoice }));
    // The invoice holder does not wait for the table to be emptied, but this read is issued after
    // that write and the database keeps the order.
    expect(await database.obligationDao.getObligation()).toEqual([]);
    // Nothing tells the cart holder that the table was emptied. Its state stays as it was until
    // someone adds a `getObligation` event.
    expect(shown(bloc.state)).toBe('[1:Maret 2:Maret]');
    expect(await published(bloc, [LocalObligationEvent.getObligation()])).toEqual(['loading', '[]']);
  });

  it('prints its events and states', () => {
    expect(String(LocalObligationEvent.getObligation())).toBe('LocalObligationEvent.getObligation()');
    expect(String(LocalObligationEvent.deleteObligation(7))).toBe('LocalObligationEvent.deleteObligation(id: 7)');
    expect(String(LocalObligationState.loading())).toBe('LocalObligationState.loading()');
    expect(String(LocalObligationState.error('Error SqlLite'))).toBe('LocalObligationState.error(message: Error SqlLite)');
    expect(LocalObligationEvent.deleteObligationByMonthAndYear('Maret', '2025')).toEqual(
      LocalObligationEvent.deleteObligationByMonthAndYear('Maret', '2025'),
    );
  });

  it('carts compare bill by bill, whatever isSelected says; the body is read-only', () => {
    // Differs from a new `bill(1)` in the mark alone, so equality must hold for both the state and
    // the event that carry it.
    const selected = bill(1);
    selected.isSelected = true;
    const state = LocalObligationState.success([selected]);
    expect(LocalObligationState.equals(state, LocalObligationState.success([bill(1)]))).toBe(true);
    expect(LocalObligationState.equals(state, LocalObligationState.success([bill(2)]))).toBe(false);
    expect(Object.isFrozen(state.type === 'success' && state.body)).toBe(true);
    expect(LocalObligationEvent.equals(LocalObligationEvent.insertObligationMulti([bill(1)]), LocalObligationEvent.insertObligationMulti([selected]))).toBe(true);
  });
});

describe('a version-4 file without the cart table', () => {
  it('opens, reads "Error SqlLite"; its writes fail into the error observer and each re-read is published again', async () => {
    const driver = await openMemorySqlDriver();
    await driver.exec(createUserTableSql);
    // Marks the file as schema version 4 while it holds just the user table. Opening it leaves it
    // so, and each cart statement then meets a missing table.
    await driver.exec('PRAGMA user_version = 4');
    const later = await openCoreDatabase(driver, []);
    const laterRepository = new ObligationRepositoryImpl(later, new ObligationApiServiceImpl(new HttpClient({ baseUrl: 'http://127.0.0.1:9/' })));
    const bloc = new LocalObligationBloc(laterRepository);
    // The first event gives loading and the error. The insert then fails, its read gives the same
    // error, and that equal state is published again because the write failed.
    expect(await published(bloc, [LocalObligationEvent.getObligation(), LocalObligationEvent.insertObligationSingle(bill(1))])).toEqual([
      'loading',
      'error: Error SqlLite',
      'error: Error SqlLite',
    ]);
    // One entry from two reads and one write: a failed read becomes a failure value, and only the
    // failed write reaches the observer.
    expect(unobserved).toHaveLength(1);
    expect(String(unobserved[0])).toMatch(/no such table: obligation/);
    // The shared clean-up closes the database made in `beforeEach`, not this one.
    await later.close();
  });
});
