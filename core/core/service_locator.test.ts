/*
 * Checks the registry's contract: singletons keep their identity, factories run on each lookup,
 * and duplicate or unknown keys throw. Most cases build their own locator; the last one works on
 * the shared instance and has to clean up after itself.
 */
import { describe, expect, it } from 'vitest';
import * as handles from './service_locator';
import { ServiceLocator, Token } from './service_locator';

class Database {}
interface Repo {
  id: number;
}
const RepoToken = new Token<Repo>('Repo');

describe('ServiceLocator', () => {
  it('hands out one singleton and a new object per factory lookup', () => {
    const locator = new ServiceLocator();
    const db = locator.registerSingleton(Database, new Database());
    let n = 0;
    // The counter makes each factory run visible: the two lookups below must give ids 1 and 2.
    locator.registerFactory(RepoToken, () => ({ id: ++n }));
    expect(locator.get(Database)).toBe(db);
    expect(locator.get(Database)).toBe(locator.get(Database));
    const a = locator.get(RepoToken);
    const b = locator.get(RepoToken);
    expect(a).not.toBe(b);
    expect([a.id, b.id]).toEqual([1, 2]);
  });

  it('refuses a second registration of a type', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Database, new Database());
    // The first registration was a singleton and this one is a factory; the clash is on the key,
    // whatever the kind.
    expect(() => locator.registerFactory(Database, () => new Database())).toThrow(/Database is already registered/);
  });

  it('fails with its own error for an unregistered type', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(RepoToken)).toThrow(/Repo is not registered/);
    expect(() => locator.get(Database)).toThrow(expect.objectContaining({ name: 'ServiceLocatorError' }));
  });

  it('is one instance behind all seven feature handles', () => {
    const names = ['coreInjector', 'authInjector', 'presenceInjector', 'advertisementInjector', 'obligationInjector', 'diklatInjector', 'complaintInjector'] as const;
    const all = names.map((n) => handles[n]);
    // A Set keeps one entry per distinct object, so size 1 means every handle is the same
    // reference.
    expect(new Set(all).size).toBe(1);
    const token = new Token<string>('Shared');
    try {
      handles.coreInjector.registerSingleton(token, 'x');
      for (const h of all) expect(h.get(token)).toBe('x');
    } finally {
      // The shared locator outlives this test, so the registration is removed even when an
      // expectation above throws.
      handles.coreInjector.reset();
    }
  });
});
