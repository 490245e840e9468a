// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazy_component';

function Greeting({ name }: { name: string }) {
  return <p>halo {name}</p>;
}

describe('lazyComponent', () => {
  it('draws at once, without its fallback, after a preload', async () => {
    const load = vi.fn(async () => ({ default: Greeting }));
    const Lazy = lazyComponent(load);
    await Lazy.preload();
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
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
