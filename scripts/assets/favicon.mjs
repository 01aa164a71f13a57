// The web page's icon: the app icon at 16, 32 and 48, each a PNG inside one .ico file.
import { brandIcon } from './icons.mjs';
import { svgToPng } from './raster.mjs';

export const FAVICON_SIZES = [16, 32, 48];

/** An ICO container holding PNG images (allowed since Windows Vista, read by every browser). */
export function icoFromPngs(images) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  const entries = [];
  let offset = 6 + 16 * images.length;
  for (const { png, size } of images) {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    entries.push(entry);
    offset += png.length;
  }
  return Buffer.concat([header, ...entries, ...images.map((i) => i.png)]);
}

export function favicon() {
  return icoFromPngs(
    FAVICON_SIZES.map((size) => ({ size, png: svgToPng(brandIcon(size), 0).png })),
  );
}
