import { use, type ComponentType, type ReactNode } from 'react';
import type { AppNavigator } from './app_navigator';

export interface LazyComponent<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the module; answers when it is there. */
  preload(): Promise<void>;
}

const registered = new Set<() => Promise<void>>();

/**
 * A component whose module loads on first use, like React.lazy, but that
 * draws at once, without suspending, once its module has been preloaded:
 * React holds a resolved boundary back for up to 300 ms after its fallback
 * showed, so a page pushed after its module is in comes in without waiting.
 */
export function lazyComponent<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  function Lazy(props: P) {
    if (!loaded) use(preload());
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : null;
  }
  registered.add(preload);
  return Object.assign(Lazy, { preload });
}

/** Loads every lazy component's module, one after another; failures are left for first use. */
export async function preloadLazyComponents(): Promise<void> {
  for (const preload of [...registered]) await preload().catch(() => {});
}

/**
 * Preloads the lazy components' modules after `delayMs`, one per idle
 * period, so that the first screen paints first. Answers a cancel.
 */
export function preloadWhenIdle(delayMs: number): () => void {
  let cancelled = false;
  const idle = (run: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 1000 }) : setTimeout(run, 16);
  const queue = [...registered];
  const next = () => {
    const preload = queue.shift();
    if (cancelled || !preload) return;
    void preload()
      .catch(() => {})
      .then(() => idle(next));
  };
  const timer = setTimeout(() => idle(next), delayMs);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

/**
 * Preloads the lazy components' modules (as `preloadWhenIdle`) once the
 * navigator's first route has given way to another that has settled.
 * Answers a cancel.
 */
export function preloadAfterFirstScreen(navigator: AppNavigator, delayMs: number): () => void {
  const firstId = navigator.top.id;
  let cancelPreload: (() => void) | null = null;
  const check = () => {
    if (cancelPreload) return;
    const top = navigator.getSnapshot().rendered.find((r) => r.top);
    if (!top || top.entry.id === firstId || top.phase !== 'shown') return;
    cancelPreload = preloadWhenIdle(delayMs);
    unsubscribe();
  };
  const unsubscribe = navigator.subscribe(check);
  check();
  return () => {
    unsubscribe();
    cancelPreload?.();
  };
}
