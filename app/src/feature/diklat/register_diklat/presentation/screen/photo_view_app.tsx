import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { assetUrl } from '../../../../../../../core_ui/component/dialog/asset_url';
import type { LocalFile } from '../../../../../../navigation/route_models';
import { SmallActivityIndicator } from '../../../../../../../core_ui/component/activity_indicator/small_activity_indicator';
import { photoViewImage } from './photo_view_image';
import './photo_view_app.css';

export interface PhotoViewAppProps {
  imageUrl: string | null;
  imageFile: LocalFile | null;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * One image on a black page that two fingers zoom (1× to 4×) and pan; Back
 * closes it. A small spinner shows while the image loads; an image that
 * cannot be loaded leaves the black page alone.
 */
export function PhotoViewApp({ imageUrl, imageFile }: PhotoViewAppProps) {
  const image = photoViewImage(imageUrl, imageFile);
  const src = image.kind === 'asset' ? assetUrl(image.src) : image.src;
  return <PhotoView key={src} src={src} />;
}

function PhotoView({ src }: { src: string }) {
  const [state, setState] = useState<LoadState>(src.trim() === '' ? 'failed' : 'loading');
  return (
    <div className="photo-view-app" data-testid="photo-view" data-state={state}>
      {state !== 'failed' && (
        <TransformWrapper minScale={1} maxScale={4} centerOnInit doubleClick={{ mode: 'toggle', step: 1 }}>
          <TransformComponent wrapperClass="photo-view-wrapper" contentClass="photo-view-content">
            <img
              className="photo-view-image"
              src={src}
              alt=""
              data-testid="photo-view-image"
              ref={(el) => {
                // An image from the memory cache may be complete before React listens.
                if (el?.complete && state === 'loading') setState(el.naturalWidth > 0 ? 'loaded' : 'failed');
              }}
              onLoad={() => setState('loaded')}
              onError={() => setState('failed')}
            />
          </TransformComponent>
        </TransformWrapper>
      )}
      {state === 'loading' && (
        <div className="photo-view-loading">
          <SmallActivityIndicator color="#FFFFFF" />
        </div>
      )}
    </div>
  );
}
