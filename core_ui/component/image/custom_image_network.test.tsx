// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CustomImageNetwork } from './custom_image_network';

// happy-dom loads no images: every image stays pending until the test says otherwise.
const complete = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'complete');
// Reporting every image as incomplete makes the component's mount effect return early, so its
// state stays at loading until a test fires load or error.
beforeAll(() => {
  // The property must be configurable, or the teardown could neither redefine nor delete it.
  Object.defineProperty(HTMLImageElement.prototype, 'complete', { configurable: true, get: () => false });
});
afterAll(() => {
  // The saved descriptor goes back if the prototype had its own; otherwise deleting the override
  // uncovers whatever is inherited.
  if (complete) Object.defineProperty(HTMLImageElement.prototype, 'complete', complete);
  else Reflect.deleteProperty(HTMLImageElement.prototype, 'complete');
});
afterEach(cleanup);

const props = { errorAsset: 'assets/images/no_image.png', width: 120, height: 80, radius: 8, fit: 'cover' as const };

describe('CustomImageNetwork', () => {
  it('shows a shimmer of its own size while loading, then the image', () => {
    const { container } = render(<CustomImageNetwork url="https://example.test/a.png" {...props} />);
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height, box.style.borderRadius, box.style.overflow]).toEqual(['120px', '80px', '8px', 'hidden']);
    const shimmer = container.querySelector<HTMLElement>('.default-shimmer');
    expect([shimmer?.style.width, shimmer?.style.height]).toEqual(['120px', '80px']);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.style.visibility).toBe('hidden');
    // The load event runs the component's onLoad, which moves the state to loaded: the shimmer
    // unmounts and the image, hidden but already laid out, becomes visible.
    fireEvent.load(img);
    expect(container.querySelector('.default-shimmer')).toBeNull();
    expect(img.style.visibility).toBe('visible');
    expect(img.style.objectFit).toBe('cover');
  });

  it.each([
    ['an address that fails', 'https://example.test/missing.png'],
    ['an empty address', ''],
  ])('shows the error asset, not the shimmer, for %s', (_, url) => {
    const { container } = render(<CustomImageNetwork url={url} {...props} />);
    const img = container.querySelector('img');
    // An empty address starts out as failed, so the only image present is already the error asset
    // and no event is needed. The other address has to fail first.
    if (url !== '' && img) fireEvent.error(img);
    expect(container.querySelector('.default-shimmer')).toBeNull();
    const error = container.querySelector<HTMLImageElement>('img.custom-image-network-error');
    expect(error?.getAttribute('src')).toBe('/assets/images/no_image.png');
  });

  it('starts over when given another address', () => {
    const { container, rerender } = render(<CustomImageNetwork url="https://example.test/a.png" {...props} />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    // The address is the key of the inner component, so a new one remounts it. Without that
    // remount the failed state would carry over and no shimmer would appear.
    rerender(<CustomImageNetwork url="https://example.test/b.png" {...props} />);
    expect(container.querySelector('.default-shimmer')).not.toBeNull();
  });
});
