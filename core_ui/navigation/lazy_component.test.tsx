// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent, preloadAfterFirstScreen } from './lazy_component';
import { AppNavigator } from './app_navigator';
import { PageRouteInfo } from './page_route_info';

function Greeting({ name }: { name: string }) {
  return <p>halo {name}</p>;
}

// All tests here share the module-level set that lazyComponent adds each preload to, so the
// loaders of earlier tests are still queued when a later test preloads everything.
describe('lazyComponent', () => {
  it('draws at once, without its fallback, after a preload', async () => {
    const load = vi.fn(async () => ({ default: Greeting }));
    const Lazy = lazyComponent(load);
    await Lazy.preload();
    // The assertions run right after this synchronous render, so the text is there only if Lazy
    // finds its module loaded and never reaches use().
    render(
      <Suspense fallback={<p>memuat</p>}>
        <Lazy name="taruna" />
      </Suspense>,
    );
    expect(screen.getByText('halo taruna')).toBeTruthy();
    expect(screen.queryByText('memuat')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends on first use without a preload, then draws', async () => {
    const Lazy = lazyComponent(async () => ({ default: Greeting }));
    // The async act lets the load promise settle and React retry the suspended boundary before the
    // text is looked up.
    await act(async () => {
      render(
        <Suspense fallback={<p>memuat</p>}>
          <Lazy name="diklat" />
        </Suspense>,
      );
    });
    expect(await screen.findByText('halo diklat')).toBeTruthy();
  });

  it('tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const Lazy = lazyComponent(load);
    // The rejection sets the pending promise back to null. If it stayed, the next preload would
    // get the same failed promise and load would run once, not twice.
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('preloadAfterFirstScreen', () => {
  const splashNavigator = () =>
    new AppNavigator({ initialRoute: new PageRouteInfo('Splash'), buildPage: (r) => r.name, transitionMs: 300, onExit: () => {} });

  it('waits while the first route is on top, and preloads once the next screen has settled', async () => {
    vi.useFakeTimers();
    try {
      const load = vi.fn(async () => ({ default: Greeting }));
      lazyComponent(load);
      const nav = splashNavigator();
      const cancel = preloadAfterFirstScreen(nav, 100);
      // Time alone starts nothing: the top entry still has the id noted when the wait began.
      await vi.advanceTimersByTimeAsync(5000);
      expect(load).not.toHaveBeenCalled();
      // The splash replaced by the next screen: nothing while it slides in.
      void nav.replaceAll(new PageRouteInfo('Option'));
      // At 200 ms of the 300 ms transition the new top is still entering. It settles at 300 ms,
      // the 100 ms delay ends at 400 ms, and the remaining time covers one idle step per queued
      // loader.
      await vi.advanceTimersByTimeAsync(200);
      expect(load).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(2000);
      expect(load).toHaveBeenCalledTimes(1);
      cancel();
    } finally {
      vi.useRealTimers();
    }
  });

  it('loads nothing once cancelled', async () => {
    vi.useFakeTimers();
    try {
      const load = vi.fn(async () => ({ default: Greeting }));
      lazyComponent(load);
      const nav = splashNavigator();
      // The trailing call cancels at once, before the push, so the navigator no longer has this
      // listener when the new page settles.
      preloadAfterFirstScreen(nav, 100)();
      void nav.push(new PageRouteInfo('Option'));
      await vi.advanceTimersByTimeAsync(3000);
      expect(load).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
