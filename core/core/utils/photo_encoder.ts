import type { PickedImage } from '../platform/ports';
import { bytesToBase64InSlices } from './base64_in_slices';
import type { EncodeJob, EncodeReply } from './photo_encoder_worker';
import { PHOTO_JPEG_QUALITY, PHOTO_MAX_SIDE } from './photo_size';

/** A picked photo made ready to send. */
export interface EncodedPhoto {
  /** Standard base64 of the bytes that are sent, without prefix or line breaks. */
  base64: string;
  /** An address of the same image, for the preview. */
  webPath: string;
  /** Frees the preview address when it was made for this photo. */
  release(): void;
}

interface Waiting {
  file: PickedImage;
  resolve: (photo: EncodedPhoto) => void;
  reject: (error: unknown) => void;
}

let worker: Worker | null | undefined;
let lastId = 0;
const waiting = new Map<number, Waiting>();

function photoOf(file: PickedImage, base64: string, scaled: Blob | null): EncodedPhoto {
  if (!scaled) return { base64, webPath: file.webPath, release() {} };
  const webPath = URL.createObjectURL(scaled);
  return { base64, webPath, release: () => URL.revokeObjectURL(webPath) };
}

/** Without a worker: the file's own bytes, encoded in slices on this thread. */
async function encodeHere(file: PickedImage): Promise<EncodedPhoto> {
  return photoOf(file, await bytesToBase64InSlices(await file.read()), null);
}

function encoderWorker(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined' || typeof createImageBitmap === 'undefined') return (worker = null);
  try {
    worker = new Worker(new URL('./photo_encoder_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return (worker = null);
  }
  worker.onmessage = (event: MessageEvent<EncodeReply>) => {
    const reply = event.data;
    const job = waiting.get(reply.id);
    if (!job) return;
    waiting.delete(reply.id);
    if (reply.ok) job.resolve(photoOf(job.file, reply.base64, reply.scaled));
    else job.reject(new Error(reply.message));
  };
  worker.onerror = () => {
    // A worker that cannot start: its jobs, and every later one, are done here.
    worker?.terminate();
    worker = null;
    const jobs = [...waiting.values()];
    waiting.clear();
    for (const job of jobs) encodeHere(job.file).then(job.resolve, job.reject);
  };
  return worker;
}

/**
 * The one photo encoder: the picked image shrunk to at most 1600 px on its
 * long side (a JPEG at quality 60; an image that fits goes as it was picked),
 * as standard base64. Decoding, scaling and encoding run in a worker, so the
 * screen never waits on them.
 */
export async function encodePhoto(file: PickedImage): Promise<EncodedPhoto> {
  const encoder = encoderWorker();
  if (!encoder) return encodeHere(file);
  const blob = await file.blob();
  const id = ++lastId;
  return new Promise<EncodedPhoto>((resolve, reject) => {
    waiting.set(id, { file, resolve, reject });
    const job: EncodeJob = { id, blob, maxSide: PHOTO_MAX_SIDE, quality: PHOTO_JPEG_QUALITY };
    encoder.postMessage(job);
  });
}
