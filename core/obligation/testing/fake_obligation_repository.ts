/*
 * Builds an in-memory repository from a table of functions keyed by method name. Cart functions
 * work on an array, remote ones reject, and the caller's overrides are laid on top; each entry is
 * then wrapped so that the call is logged before it runs. The `cart` and `calls` arrays are shared
 * between these functions and the returned object, so a test can fill or read them directly.
 */
import { DataState } from '../../core/resource/data_state';
import type { ObligationModel } from '../domain/entity/obligation_model';
import type { ObligationRepository } from '../domain/repository/obligation_repository';

export interface FakeObligationRepository extends ObligationRepository {
  /** The stand-in for table `obligation`, in key order. */
  readonly cart: ObligationModel[];
  /** Every call, in order, with its arguments. */
  readonly calls: { method: keyof ObligationRepository; args: unknown[] }[];
}

/**
 * `satisfies` makes a name that is not a repository method a compile error, but a method left out
 * of this list goes unnoticed by the compiler.
 */
const remote = [
  'getObligationYear',
  'getObligationSemester',
  'getObligationOther',
  'getFilterObligation',
  'getObligation',
  'getDetailObligationYear',
  'getDetailObligationSemester',
  'getDetailObligationOther',
  'getInvoiceObligation',
  'checkInvoiceObligation',
  'getGuidesPayment',
  'statusPaymentObligation',
] as const satisfies readonly (keyof ObligationRepository)[];

/**
 * An ObligationRepository for tests and for screens shown without a server.
 * Remote calls answer what the test gives them (and fail when a test reaches
 * one it did not give); the cart behaves like the table, rows by id.
 */
export function fakeObligationRepository(overrides: Partial<ObligationRepository> = {}): FakeObligationRepository {
  // Handed out by reference below, so the helpers change it in place; assigning a new array would
  // leave `repository.cart` stale.
  const cart: ObligationModel[] = [];
  const calls: FakeObligationRepository['calls'] = [];
  const put = (model: ObligationModel) => {
    // A null id matches no row, so models without an id are appended, not replaced.
    const same = cart.findIndex((row) => row.id !== null && row.id === model.id);
    if (same >= 0) cart.splice(same, 1, model);
    else cart.push(model);
    // A null id sorts as 0: ids 5, null, 2 end up as null, 2, 5.
    cart.sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
  };
  // The predicate names the rows that stay, not those that go.
  const remove = (keep: (row: ObligationModel) => boolean) => {
    const kept = cart.filter(keep);
    cart.splice(0, cart.length, ...kept);
  };

  const base: Record<string, (...args: never[]) => Promise<unknown>> = {
    async getLocalObligation() {
      // A copy, so later cart changes do not alter a list already returned.
      return DataState.success([...cart]);
    },
    async insertObligationSingle(model: ObligationModel) {
      put(model);
    },
    async insertObligationMultiple(models: readonly ObligationModel[]) {
      const [first] = models;
      if (!first) return;
      // The first model's month and year stand for the whole batch: rows matching both are dropped
      // before the new ones go in.
      remove((row) => row.bulan !== (first.bulan ?? '') || row.tahun !== (first.tahun ?? ''));
      models.forEach(put);
    },
    async deleteObligationSingle(id: number) {
      remove((row) => row.id !== id);
    },
    async deleteObligationByMonthAndYear(month: string, year: string) {
      remove((row) => row.bulan !== month || row.tahun !== year);
    },
    async clearObligation() {
      cart.length = 0;
    },
  };
  // The rejection is created on call, so an unused method leaves no unhandled promise.
  for (const method of remote) base[method] = () => Promise.reject(new Error(`${method} was not expected`));
  // Applied after the defaults, so an override can replace a cart function as well.
  Object.assign(base, overrides);

  const repository = { cart, calls } as unknown as FakeObligationRepository;
  for (const [method, target] of Object.entries(base)) {
    (repository as unknown as Record<string, unknown>)[method] = (...args: never[]) => {
      // Logged before running, so a call that rejects is recorded too.
      calls.push({ method: method as keyof ObligationRepository, args });
      return target(...args);
    };
  }
  return repository;
}
