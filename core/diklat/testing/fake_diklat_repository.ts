import type { DiklatRepository } from '../domain/repository/diklat_repository';

export type DiklatRepositoryMethod = keyof DiklatRepository;

export interface FakeDiklatRepository extends DiklatRepository {
  /** Every call, in order, with its arguments. */
  readonly calls: { method: DiklatRepositoryMethod; args: unknown[] }[];
}

const methods: readonly DiklatRepositoryMethod[] = [
  'getAboutDiklat',
  'getGuideDiklat',
  'getGuideRegisterDiklat',
  'getListDiklat',
  'registerAccountDiklat',
  'getProfileDiklat',
  'saveBio',
  'getListProvince',
  'getListCity',
  'getListSubDistrict',
  'getListWard',
  'getListShippingProvince',
  'getListShippingCity',
  'getListShippingDistrict',
  'getOngkir',
  'getListCategoryDiklat',
  'getListDetailCategoryDiklat',
  'listWaveDiklat',
  'saveDiklat',
  'registerDiklat',
  'getTypeFileRegister',
  'uploadFileRegister',
  'statusPaymentDiklat',
  'getHistoryDiklat',
];

/**
 * A DiklatRepository for tests: each method answers what the test gives it
 * and fails when a test reaches one it did not expect. Calls are recorded.
 */
export function fakeDiklatRepository(overrides: Partial<DiklatRepository> = {}): FakeDiklatRepository {
  const calls: FakeDiklatRepository['calls'] = [];
  const fake = { calls } as unknown as Record<string, unknown>;
  for (const method of methods) {
    const answer = overrides[method] as ((...args: unknown[]) => Promise<unknown>) | undefined;
    fake[method] = (...args: unknown[]) => {
      calls.push({ method, args });
      return answer ? answer(...args) : Promise.reject(new Error(`${method} was not expected`));
    };
  }
  return fake as unknown as FakeDiklatRepository;
}
