import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { ClassKey } from '../../core/core/service_locator';

/** What a provider needs of a state holder: to close it. */
interface Holder {
  close(): Promise<void>;
}

interface Scope {
  parent: Scope | null;
  holders: readonly Holder[];
}

const ScopeContext = createContext<Scope | null>(null);

interface BlocProviderProps {
  /** Factories of the holders this subtree owns; each runs once per mount. */
  create: readonly (() => Holder)[];
  children: ReactNode;
}

/**
 * Creates a screen's state holders from their factories and closes them when
 * the screen goes away. StrictMode's trial unmount does not close them: the
 * close waits one task and is cancelled when the subtree mounts again.
 */
export function BlocProvider({ create, children }: BlocProviderProps) {
  const parent = useContext(ScopeContext);
  const [scope] = useState<Scope>(() => ({ parent, holders: create.map((f) => f()) }));
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (pendingClose.current) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    return () => {
      pendingClose.current = setTimeout(() => {
        for (const h of scope.holders) void h.close();
      }, 0);
    };
  }, [scope]);

  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** Provides holders created elsewhere (for example an app-wide one) without owning them. */
export function BlocValueProvider({ value, children }: { value: readonly Holder[]; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const [scope, setScope] = useState<Scope>(() => ({ parent, holders: value }));
  if (scope.parent !== parent || scope.holders !== value) setScope({ parent, holders: value });
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest provided holder of the given class. */
export function useBloc<B extends Holder>(type: ClassKey<B>): B {
  let scope = useContext(ScopeContext);
  while (scope) {
    const found = scope.holders.find((h) => h instanceof type);
    if (found) return found as B;
    scope = scope.parent;
  }
  throw new Error(`No ${type.name} is provided above this view.`);
}
