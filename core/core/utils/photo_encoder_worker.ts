// The photo encoder's worker: decodes, scales and encodes a picked photo away
// from the screen's thread, which only receives the finished text.
import { bytesToBase64 } from './bytes_to_base64';
import { fitWithin } from './photo_size';

export interface EncodeJob {
  id: number;
  blob: Blob;
  maxSide: number;
  quality: number;
}

export type EncodeReply =
  | { id: number; ok: true; base64: string; scaled: Blob | null; width: number | null; height: number | null }
  | { id: number; ok: false; message: string };

async function encode({ blob, maxSide, quality }: EncodeJob): Promise<Omit<Extract<EncodeReply, { ok: true }>, 'id' | 'ok'>> {
  let bitmap: ImageBitmap | null;
  try {
    bitmap = await createImageBitmap(blob);
  } catch {
    // Not an image this engine decodes: it goes as it is, as before.
    bitmap = null;
  }
  if (bitmap) {
    const { width, height } = bitmap;
    const size = fitWithin(width, height, maxSide);
    if (size.width === width && size.height === height) {
      bitmap.close();
      return { base64: bytesToBase64(new Uint8Array(await blob.arrayBuffer())), scaled: null, width, height };
    }
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d context for scaling');
    // JPEG has no transparency: a transparent picture lies on white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    const scaled = await canvas.convertToBlob({ type: 'image/jpeg', quality });
    return { base64: bytesToBase64(new Uint8Array(await scaled.arrayBuffer())), scaled, width: size.width, height: size.height };
  }
  return { base64: bytesToBase64(new Uint8Array(await blob.arrayBuffer())), scaled: null, width: null, height: null };
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<EncodeJob>) => void) | null;
  postMessage(message: EncodeReply): void;
}

const scope = self as unknown as WorkerScope;
scope.onmessage = async (event) => {
  const job = event.data;
  let reply: EncodeReply;
  try {
    reply = { id: job.id, ok: true, ...(await encode(job)) };
  } catch (error) {
    reply = { id: job.id, ok: false, message: error instanceof Error ? error.message : String(error) };
  }
  scope.postMessage(reply);
};
