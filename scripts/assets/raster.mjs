// Rasterises SVG text with resvg using only bundled font files, so every machine draws the same pixels.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePalette, encodeTrueColour } from './png.mjs';

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');

const modules = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../node_modules');
const font = (family, file) => path.join(modules, '@expo-google-fonts', family, file);

export const FONT_FILES = [
  font('poppins', '400Regular/Poppins_400Regular.ttf'),
  font('poppins', '500Medium/Poppins_500Medium.ttf'),
  font('poppins', '600SemiBold/Poppins_600SemiBold.ttf'),
  font('poppins', '700Bold/Poppins_700Bold.ttf'),
  font('poppins', '800ExtraBold/Poppins_800ExtraBold.ttf'),
  font('nunito', '700Bold/Nunito_700Bold.ttf'),
  font('nunito', '800ExtraBold/Nunito_800ExtraBold.ttf'),
  font('nunito', '900Black/Nunito_900Black.ttf'),
];

/** Returns straight RGBA pixels of the SVG at its own size. */
export function rasterise(svg) {
  const resvg = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Poppins' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  const img = resvg.render();
  const px = Buffer.from(img.pixels);
  // resvg hands back premultiplied pixels; PNG wants straight alpha.
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a !== 0 && a !== 255) {
      px[i] = Math.min(255, Math.round((px[i] * 255) / a));
      px[i + 1] = Math.min(255, Math.round((px[i + 1] * 255) / a));
      px[i + 2] = Math.min(255, Math.round((px[i + 2] * 255) / a));
    }
  }
  return { width: img.width, height: img.height, pixels: px };
}

/** SVG to PNG bytes; `colours` limits the palette (0 keeps full colour), `dither` in levels. */
export function svgToPng(svg, colours = 256, dither = 0) {
  const { width, height, pixels } = rasterise(svg);
  const png = colours
    ? encodePalette(width, height, pixels, colours, dither)
    : encodeTrueColour(width, height, pixels);
  return { png, width, height };
}
