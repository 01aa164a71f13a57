// Contact sheet of every picture, for looking them over; written outside the repository.
import fs from 'node:fs';

import { svgToPng } from './raster.mjs';
import { text } from './svg.mjs';

/** `files` are [label, absolute path, width, height]; draws a grid of labelled thumbnails. */
export function contactSheet(files, out, { cell = 240, cols = 6 } = {}) {
  const rows = Math.ceil(files.length / cols);
  const W = cols * cell;
  const H = rows * (cell + 28);
  const tiles = files.map(([label, file, w, h], i) => {
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * (cell + 28);
    const k = Math.min((cell - 16) / w, (cell - 16) / h);
    const tw = w * k;
    const th = h * k;
    const data = fs.readFileSync(file).toString('base64');
    return (
      `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" fill="#cfd8dc"/>` +
      `<image x="${x + (cell - tw) / 2}" y="${y + (cell - th) / 2}" width="${tw}" height="${th}" ` +
      `href="data:image/png;base64,${data}"/>` +
      text(x + cell / 2, y + cell + 18, `${label} ${w}×${h}`, { size: 14, weight: 500 })
    );
  });
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">` +
    `<rect width="${W}" height="${H}" fill="#eceff1"/>${tiles.join('')}</svg>`;
  fs.writeFileSync(out, svgToPng(svg, 0).png);
}
