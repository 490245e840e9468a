import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { StateStream } from '../../core/core/bloc/state_stream';

/** Renders with the holder's current state. */
export function useBlocState<S>(holder: StateStream<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
}

/**
 * Calls the listener once for every state the holder publishes after the
 * view subscribed, never for the state it already had. It listens to the
 * holder itself, so React's batching of renders cannot merge two states.
 */
export function useBlocListener<S>(holder: StateStream<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}

const started = new WeakSet<object>();

/**
 * Runs an action once in the life of a holder: the first-build event of a
 * screen. StrictMode's second effect run does not send it again.
 */
export function useFirstBuild(holder: object, action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (started.has(holder)) return;
    started.add(holder);
    latest.current();
  }, [holder]);
}

/**
 * Runs an action once in the life of the calling view: the first-build event
 * of a page whose holders outlive it (a stepper's page built afresh each time
 * it is shown again). StrictMode's second effect run does not send it again.
 */
export function useFirstBuildOfView(action: () => void): void {
  const [life] = useState(() => ({}));
  useFirstBuild(life, action);
}
