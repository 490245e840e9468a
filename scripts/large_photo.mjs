// A large camera-like JPEG for the photo flows and benches, drawn at run time
// in the browser: gradients with fine noise, so that it weighs about as much
// as a phone photo (4000×3000, about 4 MB) and decodes like one.

/**
 * @param {import('@playwright/test').Page} page any page of the browser
 * @param {{ width?: number, height?: number, noise?: number, seed?: number }} [options]
 * @returns {Promise<Buffer>}
 */
export async function drawLargePhoto(page, { width = 4000, height = 3000, noise = 16, seed = 1 } = {}) {
  const base64 = await page.evaluate(
    async ([w, h, amplitude, start]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d');
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#1d6f8c');
      gradient.addColorStop(0.5, '#e9c46a');
      gradient.addColorStop(1, '#9b2226');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      const image = context.getImageData(0, 0, w, h);
      const data = image.data;
      let x = start >>> 0 || 1;
      for (let i = 0; i < data.length; i += 4) {
        // xorshift: the same photo for the same seed.
        x ^= x << 13;
        x ^= x >>> 17;
        x ^= x << 5;
        const n = ((x >>> 0) % (2 * amplitude + 1)) - amplitude;
        data[i] += n;
        data[i + 1] += n;
        data[i + 2] += n;
      }
      context.putImageData(image, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(binary);
    },
    [width, height, noise, seed],
  );
  return Buffer.from(base64, 'base64');
}
