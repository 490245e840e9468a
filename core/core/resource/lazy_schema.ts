/**
 * A reply schema built on first use instead of when its module loads: the
 * app has a few hundred of them, and building them all was a good part of
 * start-up on a slow phone. The answer stands for the schema in every use
 * (parse, composition into other schemas, `instanceof`).
 */
export function lazySchema<T extends object>(build: () => T): T {
  let schema: T | null = null;
  const real = (): T => (schema ??= build());
  return new Proxy({} as T, {
    get(_target, key) {
      const target = real();
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
    set: (_target, key, value) => Reflect.set(real(), key, value),
    has: (_target, key) => key in real(),
    getPrototypeOf: () => Object.getPrototypeOf(real()) as object | null,
    ownKeys: () => Reflect.ownKeys(real()),
    getOwnPropertyDescriptor(_target, key) {
      const descriptor = Reflect.getOwnPropertyDescriptor(real(), key);
      // The proxy's own target is empty: a descriptor it reports must be configurable.
      if (descriptor) descriptor.configurable = true;
      return descriptor;
    },
  });
}
