/**
 * A typed key for an interface, which has no runtime value of its own to key by.
 * Classes are their own keys.
 */
export class Token<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassKey<T> = abstract new (...args: any[]) => T;
export type ServiceKey<T> = Token<T> | ClassKey<T>;

type Entry =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'factory'; create: () => unknown };

export class ServiceLocatorError extends Error {
  override readonly name = 'ServiceLocatorError';
}

export function keyName(key: ServiceKey<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

/** One registry of the long-lived services and the state-holder factories. */
export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();

  registerSingleton<T>(key: ServiceKey<T>, instance: T): T {
    this.refuseDuplicate(key);
    this.entries.set(key, { kind: 'singleton', instance });
    return instance;
  }

  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.refuseDuplicate(key);
    this.entries.set(key, { kind: 'factory', create });
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) {
      throw new ServiceLocatorError(
        `${keyName(key)} is not registered inside the service locator. Did you forget to register it?`,
      );
    }
    return (entry.kind === 'singleton' ? entry.instance : entry.create()) as T;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  /** Order of registration, for start-up checks and diagnostics. */
  registeredNames(): string[] {
    return [...this.entries.keys()].map(keyName);
  }

  /** Test support: forget every registration. */
  reset(): void {
    this.entries.clear();
  }

  private refuseDuplicate(key: ServiceKey<unknown>): void {
    if (this.entries.has(key)) {
      throw new ServiceLocatorError(`${keyName(key)} is already registered.`);
    }
  }
}

/** The one locator of the app. Every feature's handle is this same instance. */
export const serviceLocator = new ServiceLocator();
export const coreInjector = serviceLocator;
export const authInjector = serviceLocator;
export const presenceInjector = serviceLocator;
export const advertisementInjector = serviceLocator;
export const obligationInjector = serviceLocator;
export const diklatInjector = serviceLocator;
export const complaintInjector = serviceLocator;
