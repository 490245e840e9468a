// @vitest-environment happy-dom
import { StrictMode, useState } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../../core/core/bloc/cubit';
import { BlocProvider, useBloc } from './bloc_provider';
import { useBlocListener, useBlocState, useFirstBuild, useFirstBuildOfView } from './hooks';

class CounterCubit extends Cubit<number> {
  static created = 0;
  constructor() {
    super(0);
    CounterCubit.created++;
  }
  set(n: number) {
    this.emit(n);
  }
}

afterEach(() => {
  cleanup();
  CounterCubit.created = 0;
});

/**
 * The cubit that Counter rendered with last. Under StrictMode a factory can run twice and one
 * result is thrown away, so a test takes the live holder from here and not from the factory.
 */
let used: CounterCubit | null = null;

/**
 * Puts the bindings under test into one view: lookup, rendered state, listener and first-build
 * callback. Both callbacks are optional, so a test passes only the one it watches.
 */
function Counter({ onState, onStart }: { onState?: (n: number) => void; onStart?: () => void }) {
  const cubit = useBloc(CounterCubit);
  used = cubit;
  const value = useBlocState(cubit);
  useBlocListener(cubit, (n) => onState?.(n));
  useFirstBuild(cubit, () => onStart?.());
  return (
    <>
      <span data-testid="value">{value}</span>
      <button onClick={() => cubit.set(value + 1)}>inc</button>
    </>
  );
}

describe('state-holder bindings', () => {
  it('renders the current state and calls the listener once per published state, never for the initial one', async () => {
    const seen: number[] = [];
    // Assigned by the factory during render, which is why it may be used right after it.
    let holder!: CounterCubit;
    render(
      <BlocProvider create={[() => (holder = new CounterCubit())]}>
        <Counter onState={(n) => seen.push(n)} />
      </BlocProvider>,
    );
    expect(screen.getByTestId('value').textContent).toBe('0');
    // two states in one batch: the view renders the last, the listener hears both
    act(() => {
      holder.set(1);
      holder.set(2);
    });
    expect(screen.getByTestId('value').textContent).toBe('2');
    expect(seen).toEqual([1, 2]);
  });

  it('under StrictMode keeps one holder per screen, sends the first-build event once and closes the holder when the screen goes', async () => {
    // The provider closes its holders in a zero-delay timeout, so fake timers let the test decide
    // when that close runs.
    vi.useFakeTimers();
    try {
      const onStart = vi.fn();
      function Host() {
        const [shown, setShown] = useState(true);
        return (
          <>
            <button onClick={() => setShown(false)}>leave</button>
            {shown && (
              <BlocProvider create={[() => new CounterCubit()]}>
                <Counter onStart={onStart} />
              </BlocProvider>
            )}
          </>
        );
      }
      render(
        <StrictMode>
          <Host />
        </StrictMode>,
      );
      // Runs whatever StrictMode's trial unmount left behind; a close that was not cancelled by
      // the remount would show up as isClosed below.
      await act(async () => {
        vi.runAllTimers();
      });
      const live = used as CounterCubit | null;
      if (!live) throw new Error('the screen did not render');
      expect(onStart).toHaveBeenCalledTimes(1);
      expect(live.isClosed).toBe(false);
      // A click that still changes the value shows that the view is subscribed to the holder that
      // stayed open.
      act(() => screen.getByText('inc').click());
      expect(screen.getByTestId('value').textContent).toBe('1');

      // Removing the subtree only schedules the close, so the timers have to run once more before
      // isClosed turns true.
      act(() => screen.getByText('leave').click());
      await act(async () => {
        vi.runAllTimers();
      });
      expect(live.isClosed).toBe(true);
    } finally {
      // Restored even when an assertion fails, so later tests do not inherit the fake timers.
      vi.useRealTimers();
    }
  });

  it('finds the nearest holder of a class through nested providers and fails clearly without one', () => {
    const outer = new CounterCubit();
    outer.set(5);
    render(
      <BlocProvider create={[() => outer]}>
        <BlocProvider create={[]}>
          <Counter />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByTestId('value').textContent).toBe('5');
    // React reports an error thrown while rendering to the console; this keeps the expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Counter />)).toThrow('No CounterCubit is provided above this view.');
  });
  it('a view built afresh over a holder that outlives it sends its first-build event again, once per life under StrictMode', () => {
    const onStart = vi.fn();
    // Takes no holder at all: the first build is counted per mounted view, not per cubit.
    function Page() {
      useFirstBuildOfView(onStart);
      return <span data-testid="page" />;
    }
    // Sits below the provider, so toggling mounts and unmounts Page while the holder above stays
    // in place.
    function Stepper() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown((s) => !s)}>toggle</button>
          {shown && <Page />}
        </>
      );
    }
    render(
      <StrictMode>
        <BlocProvider create={[() => new CounterCubit()]}>
          <Stepper />
        </BlocProvider>
      </StrictMode>,
    );
    // StrictMode runs mount effects twice, yet the callback is counted once.
    expect(onStart).toHaveBeenCalledTimes(1);
    act(() => screen.getByText('toggle').click());
    expect(screen.queryByTestId('page')).toBeNull();
    act(() => screen.getByText('toggle').click());
    // The second mount is a new life of the view, so the count goes from 1 to 2 and not to 3.
    expect(onStart).toHaveBeenCalledTimes(2);
  });
});
