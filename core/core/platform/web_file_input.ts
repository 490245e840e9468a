import type { PickedImage } from './ports';

/**
 * Opens the browser's file chooser for one image. Answers the chosen file,
 * or null when the chooser is closed without a choice.
 */
export function chooseImageFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** A chosen file as a picked image; nothing is read until it is asked for. */
export function pickedFile(file: File): PickedImage {
  return {
    webPath: URL.createObjectURL(file),
    name: file.name || 'image.jpg',
    blob: async () => file,
    read: async () => new Uint8Array(await file.arrayBuffer()),
  };
}
