// Draws the site's icon from the brand's bus sign: public/favicon.svg, and public/favicon.ico
// with 16, 32 and 48 px images rendered by the local Chromium. Run: npx tsx scripts/favicon.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { busBodyPath, busWheelsPath, busWindowsPath } from '../components/common/logos/drawings';

const SIZES = [16, 32, 48];
const publicDir = join(__dirname, '..', 'public');

// The sign's 50 x 41 box, 44 px wide, centred on a 64 px tile in the brand's blue.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
  <defs>
    <linearGradient id="tile" x1="0" y1="64" x2="64" y2="0" gradientUnits="userSpaceOnUse">
      <stop stop-color="#0260FD"/>
      <stop offset="1" stop-color="#0ACBFF"/>
    </linearGradient>
  </defs>
  <rect width="64" height="64" rx="14" fill="url(#tile)"/>
  <g transform="translate(9.12 10.48) scale(0.88)">
    <path fill="#FFFFFF" fill-rule="evenodd" d="${busBodyPath}"/>
    <path fill="#BFE6FF" d="${busWindowsPath}"/>
    <path fill="#FFFFFF" d="${busWheelsPath}"/>
  </g>
</svg>
`;

/** An .ico file holding PNG images, one directory entry each. */
function icoOf(images: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  const entries: Buffer[] = [];
  let offset = 6 + 16 * images.length;
  for (const { size, png } of images) {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt8(0, 2);
    entry.writeUInt8(0, 3);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    entries.push(entry);
  }
  return Buffer.concat([header, ...entries, ...images.map((image) => image.png)]);
}

async function main() {
  writeFileSync(join(publicDir, 'favicon.svg'), svg);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    const images = [];
    for (const size of SIZES) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<style>html,body{margin:0;background:transparent}svg{display:block;width:${size}px;height:${size}px}</style>${svg}`,
      );
      images.push({ size, png: await page.screenshot({ omitBackground: true, type: 'png' }) });
    }
    writeFileSync(join(publicDir, 'favicon.ico'), icoOf(images));
  } finally {
    await browser.close();
  }
}

void main();
