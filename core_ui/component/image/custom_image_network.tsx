import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { assetUrl } from '../dialog/asset_url';
import { DefaultShimmer, cssLength } from '../shimmer/default_shimmer';

export type ImageFit = 'cover' | 'contain';

export interface CustomImageNetworkProps {
  /** Address of the image. */
  url: string;
  /** Asset shown when loading fails, e.g. "assets/images/no_image.png". */
  errorAsset: string;
  /** `Infinity`: as wide as allowed. */
  width: number;
  /** `Infinity`: as high as allowed. */
  height: number;
  /** Corner radius of the clip. */
  radius: number;
  fit: ImageFit;
  /** Fetched only when it comes near the viewport (the cards of a list). */
  lazy?: boolean;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** Inner margin around the error image. */
const ERROR_MARGIN = 8;

/**
 * A network image clipped to rounded corners. The browser's HTTP cache keeps
 * fetched images between runs; while one loads a shimmer of the same size
 * shows, and when it fails the error asset takes its place.
 */
export function CustomImageNetwork(props: CustomImageNetworkProps) {
  // A new address starts over from loading.
  return <NetworkImage key={props.url} {...props} />;
}

function NetworkImage({ url, errorAsset, width, height, radius, fit, lazy }: CustomImageNetworkProps) {
  const [state, setState] = useState<LoadState>(url.trim() === '' ? 'failed' : 'loading');
  const img = useRef<HTMLImageElement>(null);

  // An image served from the memory cache may be complete before React listens.
  useEffect(() => {
    const el = img.current;
    if (!el || !el.complete) return;
    setState(el.naturalWidth > 0 ? 'loaded' : 'failed');
  }, []);

  const box: CSSProperties = {
    position: 'relative',
    width: cssLength(width),
    height: cssLength(height),
    borderRadius: radius,
    overflow: 'hidden',
    flex: 'none',
  };
  return (
    <div className="custom-image-network" style={box} data-state={state}>
      {state !== 'failed' && (
        <img
          ref={img}
          src={url}
          alt=""
          decoding="async"
          loading={lazy ? 'lazy' : undefined}
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: fit,
            visibility: state === 'loaded' ? 'visible' : 'hidden',
          }}
        />
      )}
      {state === 'loading' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <DefaultShimmer width={width} height={height} />
        </div>
      )}
      {state === 'failed' && (
        <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: ERROR_MARGIN, display: 'flex', justifyContent: 'center' }}>
          <img
            src={assetUrl(errorAsset)}
            alt=""
            draggable={false}
            className="custom-image-network-error"
            style={{ display: 'block', height: '100%', width: 'auto', flex: 'none' }}
          />
        </div>
      )}
    </div>
  );
}
