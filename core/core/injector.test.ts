/*
 * Runs the core start-up with fake platform ports and an in-memory database, then looks at what
 * the shared injector holds. The registrations outlive a test, so they are closed and cleared
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { coreInjector, authInjector } from './service_locator';
import { coreInjectorInit } from './injector';
import { CoreDatabase } from './db';
import { HttpClient } from './resource/http_client';
import { HttpTrafficInspector } from './traffic_inspector';
import { setPlatform } from './platform/platform';
import { fakePorts } from './testing/fake_ports';
import { openMemorySqlDriver } from './sqlite_memory_driver';

afterEach(async () => {
  // Closing comes before the reset, because both objects are looked up in the injector that the
  // reset empties.
  await coreInjector.get(CoreDatabase).close();
  await coreInjector.get(HttpTrafficInspector).close();
  coreInjector.reset();
});

describe('coreInjectorInit', () => {
  it('registers the opened database, the inspector and the client, in that order', async () => {
    const fake = fakePorts();
    setPlatform(fake.ports);
    await coreInjectorInit('https://school.example/api/', openMemorySqlDriver);
    expect(coreInjector.registeredNames()).toEqual(['CoreDatabase', 'HttpTrafficInspector', 'HttpClient']);
    const [row] = await coreInjector.get(CoreDatabase).database.query('PRAGMA user_version');
    // A new SQLite database reports 0, so 3 shows that the schema was prepared before
    // registration.
    expect(row).toEqual({ user_version: 3 });
    expect(authInjector.get(HttpClient).baseUrl).toBe('https://school.example/api/');
    const inspector = coreInjector.get(HttpTrafficInspector);
    expect(inspector.showNotification).toBe(false);
    fake.shake();
    expect(inspector.state.open).toBe(true);
    expect(inspector.calls).toEqual([]);
  });
});
