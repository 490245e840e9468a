import { createContext, useContext, useRef, type ReactNode } from 'react';

/**
 * Provides one object for the whole app, created on its first read and kept
 * until the app ends (the payment cart's holder).
 */
export function createLazyHolder<T>(name: string) {
  const Context = createContext<(() => T) | null>(null);

  function Provider({ create, children }: { create: () => T; children: ReactNode }) {
    const instance = useRef<{ value: T } | null>(null);
    const read = useRef(() => {
      instance.current ??= { value: create() };
      return instance.current.value;
    });
    return <Context.Provider value={read.current}>{children}</Context.Provider>;
  }

  function useHolder(): T {
    const read = useContext(Context);
    if (!read) throw new Error(`No ${name} is provided above this view.`);
    return read();
  }

  return { Provider, useHolder };
}
