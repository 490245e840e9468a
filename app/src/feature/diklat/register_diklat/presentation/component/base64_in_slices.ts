import type { PickedImage } from '../../../../../../../core/core/platform/ports';

/** A multiple of 3 bytes, so that the slices' base64 texts join into the whole file's. */
const SLICE_BYTES = 3 * 32 * 1024;
const CHAR_CHUNK = 0x8000;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The standard base64 of a picked file, without prefix or line breaks,
 * encoded slice by slice with a pause between them, so that a photo of a few
 * megabytes never holds the screen for one long task.
 */
export async function fileToBase64InSlices(file: Pick<PickedImage, 'read'>): Promise<string> {
  const bytes = await file.read();
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += SLICE_BYTES) {
    const slice = bytes.subarray(start, Math.min(start + SLICE_BYTES, bytes.length));
    let binary = '';
    for (let i = 0; i < slice.length; i += CHAR_CHUNK) binary += String.fromCharCode(...slice.subarray(i, i + CHAR_CHUNK));
    parts.push(btoa(binary));
    if (start + SLICE_BYTES < bytes.length) await nextTask();
  }
  return parts.join('');
}
