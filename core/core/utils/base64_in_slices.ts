import { bytesToBase64 } from './bytes_to_base64';
import { nextTask } from './next_task';

/** A multiple of 3 bytes, so that the slices' base64 texts join into the whole file's. */
const SLICE_BYTES = 3 * 32 * 1024;

/**
 * The standard base64 of the bytes, without prefix or line breaks, encoded
 * slice by slice with a pause between them, so that a photo of a few
 * megabytes never holds the screen for one long task. For where no worker
 * can do it.
 */
export async function bytesToBase64InSlices(bytes: Uint8Array): Promise<string> {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += SLICE_BYTES) {
    parts.push(bytesToBase64(bytes.subarray(start, Math.min(start + SLICE_BYTES, bytes.length))));
    if (start + SLICE_BYTES < bytes.length) await nextTask();
  }
  return parts.join('');
}
