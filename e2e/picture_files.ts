// Picture files for the file chooser whose bytes are what their names say.
import type { Page } from 'playwright-core';

import { picture } from '../standin/storage';
import type { File } from './kyc_helpers';

export const pngFile = (name: string): File => ({
  name,
  mimeType: 'image/png',
  buffer: picture(name),
});

/** A real JPEG, drawn and encoded by the browser itself. */
export async function jpegFile(page: Page, name: string): Promise<File> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 16;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#33aa77';
    g.fillRect(0, 0, 16, 16);
    return canvas.toDataURL('image/jpeg');
  });
  const buffer = Buffer.from(dataUrl.replace(/^data:image\/jpeg;base64,/, ''), 'base64');
  return { name, mimeType: 'image/jpeg', buffer };
}
