import { useEffect, useState } from 'react';
import { LATEST_INFO_PHOTO_URL } from './latest_info_content';

/**
 * The news photo at a fixed ratio, fetched past the disk cache. While it
 * loads, and when it cannot be loaded, the area stays empty at its ratio.
 */
export function LatestInfoPhoto({ ratio, radius = 0 }: { ratio: string; radius?: number }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    if (LATEST_INFO_PHOTO_URL === '') return;
    const abort = new AbortController();
    let address: string | null = null;
    void fetch(LATEST_INFO_PHOTO_URL, { cache: 'no-store', signal: abort.signal })
      .then((reply) => (reply.ok ? reply.blob() : Promise.reject(new Error(`status ${reply.status}`))))
      .then((blob) => {
        address = URL.createObjectURL(blob);
        setSrc(address);
      })
      .catch(() => {});
    return () => {
      abort.abort();
      if (address) URL.revokeObjectURL(address);
    };
  }, []);
  return (
    <div style={{ aspectRatio: ratio, borderRadius: radius, overflow: 'hidden', width: '100%' }} data-testid="latest-info-photo" data-loaded={src !== null}>
      {src && <img src={src} alt="" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />}
    </div>
  );
}
