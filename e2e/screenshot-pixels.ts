// A screenshot's pixels, for the tests that judge colour from what the browser drew.
import type { Page } from '@playwright/test';

/** A screenshot's pixels, RGBA in rows, decoded in `reader` (a page of its own). */
export async function pixelsOf(reader: Page, shot: Buffer): Promise<number[]> {
  return reader.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return Array.from(context.getImageData(0, 0, image.width, image.height).data);
  }, shot.toString('base64'));
}
