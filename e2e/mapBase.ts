import type { Locator, Page } from '@playwright/test';
import { offlineColors } from '../platform/map/offlineStyle';

/** Pixels of the base's fills and lines, and of dark ink (the city names: nothing else is as dark). */
export interface BaseColours {
  water: number;
  land: number;
  border: number;
  ink: number;
}

/** The offline base's requests from now on (the map's worker fetches the file). */
export function baseRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/static/map/base.json') seen.push(request.url());
  });
  return seen;
}

/**
 * How many pixels of the map's picture show each colour of the offline base: what a passenger
 * sees, whatever the engine drew it with. The placemarks and balloons are left out of the picture.
 */
export async function baseColourCounts(page: Page, map: Locator): Promise<BaseColours> {
  const hidden = '.MapPlacemark-root, .BusPoint-root, .maplibregl-marker, .maplibregl-popup, .maplibregl-ctrl { visibility: hidden !important; }';
  const picture = (await map.screenshot({ style: hidden })).toString('base64');
  return page.evaluate(
    async ({ data, colours }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
      const wanted = (['water', 'land', 'border'] as const).map((name) => [name, rgb(colours[name])] as const);
      const counts: BaseColours = { water: 0, land: 0, border: 0, ink: 0 };
      const [inkRed, inkGreen, inkBlue] = rgb(colours.cityText);
      for (let index = 0; index < pixels.length; index += 4) {
        const [red, green, blue] = [pixels[index]!, pixels[index + 1]!, pixels[index + 2]!];
        // The text's edge blends into the land; its core is as dark as the text colour, give or take.
        if (red <= inkRed! + 30 && green <= inkGreen! + 30 && blue <= inkBlue! + 30) counts.ink += 1;
        const match = wanted.find(([, [r, g, b]]) => Math.abs(red - r!) <= 8 && Math.abs(green - g!) <= 8 && Math.abs(blue - b!) <= 8);
        if (match) counts[match[0]] += 1;
      }
      return counts;
    },
    { data: picture, colours: offlineColors },
  );
}

/** Zooms the map out by its keyboard, a level a key, and lets the movement end. */
export async function zoomOut(page: Page, canvas: Locator, levels: number) {
  for (let level = 0; level < levels; level += 1) {
    await canvas.press('Minus');
    await page.waitForTimeout(400);
  }
}
