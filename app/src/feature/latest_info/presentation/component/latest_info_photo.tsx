import { useEffect, useState } from 'react';
import { LATEST_INFO_PHOTO_URL } from './latest_info_content';

/**
 * The photo's one request, fetched past the disk cache and kept in memory for
 * the run, so that the list's ten cards and the detail share it. A failed
 * request is forgotten: the next photo drawn asks again.
 */
let loading: Promise<string> | null = null;

function loadPhoto(): Promise<string> {
  loading ??= fetch(LATEST_INFO_PHOTO_URL, { cache: 'no-store' })
    .then((reply) => (reply.ok ? reply.blob() : Promise.reject(new Error(`status ${reply.status}`))))
    .then((blob) => URL.createObjectURL(blob))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/** The news photo at a fixed ratio. While it loads, and when it cannot be loaded, the area stays empty at its ratio. */
export function LatestInfoPhoto({ ratio, radius = 0 }: { ratio: string; radius?: number }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    if (LATEST_INFO_PHOTO_URL === '') return;
    let shown = true;
    loadPhoto().then(
      (address) => {
        if (shown) setSrc(address);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <div style={{ aspectRatio: ratio, borderRadius: radius, overflow: 'hidden', width: '100%' }} data-testid="latest-info-photo" data-loaded={src !== null}>
      {src && <img src={src} alt="" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />}
    </div>
  );
}
