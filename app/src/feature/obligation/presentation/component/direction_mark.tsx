import { useEffect, useState } from 'react';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';

/** 135 radians, as the mark has always been turned: the left arrow ends up pointing almost right. */
export const DIRECTION_MARK_TURN_RAD = 135;

const SIZE = 24;
const ICON = assetUrl('assets/icons/ic_arrow_left_circle.svg');

let turned: string | null = null;
let turning: Promise<string | null> | null = null;

/**
 * The icon drawn once, already turned, at four times its size. A CSS turn on
 * every mark of a long list made each scrolled frame redraw them all.
 */
function turnedIcon(): Promise<string | null> {
  turning ??= new Promise<string | null>((resolve) => {
    if (typeof Image === 'undefined' || typeof document === 'undefined') return resolve(null);
    const image = new Image();
    image.onload = () => {
      try {
        const scale = 4;
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = SIZE * scale;
        const context = canvas.getContext('2d');
        if (!context) return resolve(null);
        context.translate(canvas.width / 2, canvas.height / 2);
        context.rotate(DIRECTION_MARK_TURN_RAD);
        context.drawImage(image, -canvas.width / 2, -canvas.height / 2, canvas.width, canvas.height);
        resolve(canvas.toDataURL('image/png'));
      } catch {
        resolve(null);
      }
    };
    image.onerror = () => resolve(null);
    image.src = ICON;
  }).then((url) => (turned = url));
  return turning;
}

/** The arrow at the end of a month row or a list card. */
export function DirectionMark() {
  const [url, setUrl] = useState(turned);
  useEffect(() => {
    if (url) return;
    let live = true;
    void turnedIcon().then((next) => {
      if (live && next) setUrl(next);
    });
    return () => {
      live = false;
    };
  }, [url]);
  return (
    <img
      className="tw-direction-mark"
      src={url ?? ICON}
      alt=""
      width={SIZE}
      height={SIZE}
      // Until the turned drawing is ready (or where it cannot be made), the icon is turned here.
      style={url ? undefined : { transform: `rotate(${DIRECTION_MARK_TURN_RAD}rad)` }}
      data-testid="direction-mark"
      data-turn-rad={DIRECTION_MARK_TURN_RAD}
    />
  );
}

/** Starts drawing the turned icon before the first list needs it. */
export function prepareDirectionMark(): void {
  void turnedIcon();
}
