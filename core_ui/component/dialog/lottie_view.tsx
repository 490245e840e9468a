import { LottieLight } from 'lottie-react';

/** A looping animation read from an asset address (the light engine: no expressions, no eval). */
export default function LottieView({ src, width, height }: { src: string; width: number; height: number }) {
  return <LottieLight src={src} loop autoplay style={{ width, height }} />;
}
