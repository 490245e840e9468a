// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The photo module keeps its request in a module variable, so without `resetModules` a later test
// would reuse the promise of an earlier one.
afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.resetModules();
});

/** The photo component of a fresh module, the photo address set and the network answering with `reply`. */
async function photoWith(reply: () => Promise<Response>) {
  // Must be set before the import below, because the address is read once, when the content module
  // is evaluated.
  vi.stubEnv('VITE_LATEST_INFO_PHOTO_URL', 'https://news.example/photo.jpg');
  const fetchSpy = vi.fn(reply);
  vi.stubGlobal('fetch', fetchSpy);
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:photo');
  // Imported here rather than at the top, so that each test gets a module with the stubs in place
  // and no request made yet.
  const { LatestInfoPhoto } = await import('./latest_info_photo');
  return { LatestInfoPhoto, fetchSpy };
}

describe('LatestInfoPhoto', () => {
  it('draws every photo on screen from one request past the disk cache', async () => {
    const { LatestInfoPhoto, fetchSpy } = await photoWith(async () => new Response(new Blob(['jpeg'])));
    render(
      <>
        {Array.from({ length: 10 }, (_, i) => (
          <LatestInfoPhoto key={i} ratio="16 / 9" />
        ))}
      </>,
    );
    // Lets the pending promises settle, so that the loaded state is rendered before the checks.
    await act(async () => {});
    expect(screen.getAllByTestId('latest-info-photo').map((el) => el.dataset.loaded)).toEqual(Array(10).fill('true'));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy).toHaveBeenCalledWith('https://news.example/photo.jpg', { cache: 'no-store' });
  });

  it('leaves the area empty after a failed request, and asks again for the next photo drawn', async () => {
    // A 404 still resolves `fetch`; it becomes a failure through the module's own `ok` check.
    const { LatestInfoPhoto, fetchSpy } = await photoWith(async () => new Response(null, { status: 404 }));
    const first = render(<LatestInfoPhoto ratio="2 / 1" />);
    await act(async () => {});
    expect(screen.getByTestId('latest-info-photo').dataset.loaded).toBe('false');
    // The request runs in a mount effect, so a second attempt needs a newly mounted photo.
    first.unmount();
    render(<LatestInfoPhoto ratio="2 / 1" />);
    await act(async () => {});
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });
});
