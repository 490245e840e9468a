// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocObserver } from '../../core/core/bloc';
import { RootErrorBoundary } from './root_error_boundary';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Return type `never` lets it stand as a JSX component although it only throws.
 */
function Broken(): never {
  throw new Error('render failed');
}

describe('RootErrorBoundary', () => {
  it('shows its children while they draw', () => {
    const { getByText, queryByText } = render(
      <RootErrorBoundary onRestart={() => Promise.resolve()}>
        <p>shell</p>
      </RootErrorBoundary>,
    );
    expect(getByText('shell')).toBeTruthy();
    expect(queryByText('Coba Lagi')).toBeNull();
  });

  it('turns a render error into the failure view, reports it, and starts again on "Coba Lagi"', async () => {
    const reported = vi.spyOn(BlocObserver, 'onError').mockImplementation(() => {});
    // React itself logs a caught render error to the console; the empty mock keeps that out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onRestart = vi.fn(() => Promise.resolve());
    const { getByText, getByRole } = render(
      <RootErrorBoundary onRestart={onRestart}>
        <Broken />
      </RootErrorBoundary>,
    );
    // No waiting is needed: the boundary switches to the failure view and calls
    // `componentDidCatch` within the same `render` call.
    expect(getByText('Aplikasi gagal dimuat')).toBeTruthy();
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }));

    // The async `act` also lets the promise from `onRestart` settle, so the button's
    // `setBusy(false)` in `finally` runs inside `act` and not after the test.
    await act(async () => {
      fireEvent.click(getByRole('button', { name: 'Coba Lagi' }));
    });
    expect(onRestart).toHaveBeenCalledOnce();
  });
});
