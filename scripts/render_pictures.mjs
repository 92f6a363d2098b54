// Renders the screens' pictures from their SVG sources (assets/images/src) to PNG with the
// system's Chromium. Run: node scripts/render_pictures.mjs
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium, root } from './lib.mjs';

const pictures = [
  ['welcome_picture.svg', 'Untitled_design_(1).png'],
  ['home_banner.svg', 'welcome.pdf.png'],
  ['graphic_design.svg', 'Graphic_Design.png'],
  ['errand_tile.svg', 'errand_tile.png'],
  ['errand_banner.svg', 'errand_banner.png'],
];
/**
 * 150 * 1024 is 153600 bytes; a picture of exactly that size still passes.
 */
const LIMIT = 150 * 1024;

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found; set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, headless: true });
try {
  for (const [source, target] of pictures) {
    const svg = readFileSync(path.join(root, 'assets/images/src', source), 'utf8');
    // The source must hold width and height side by side, in this order and in whole numbers:
    // width="300" height="200" gives a 300 by 200 viewport.
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
    const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) } });
    // The browser's default body margin would push the drawing partly out of a viewport that is
    // exactly its size.
    await page.setContent(`<body style="margin:0">${svg}</body>`);
    const out = path.join(root, 'assets/images', target);
    await page.locator('svg').screenshot({ path: out });
    await page.close();
    const size = statSync(out).size;
    // The PNG is already written when its size is checked, so an oversized one stays on disk and
    // the remaining pictures are not rendered.
    if (size > LIMIT) throw new Error(`${target} is ${size} bytes, over ${LIMIT}`);
    console.log(`${target}: ${size} bytes`);
  }
} finally {
  await browser.close();
}
