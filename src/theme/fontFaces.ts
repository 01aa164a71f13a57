import iconFaces from './iconFaces/faces.json';
import textFaces from './fonts/subset/faces.json';

/**
 * The @font-face rules of every face the web app draws with. Each text family has a Latin
 * face and an Arabic one under the same name, split by unicode-range, so the browser fetches
 * only the script on screen. Text shows in the fallback at once and swaps when its face
 * arrives (the first screens' faces are preloaded by the page, so they are there first);
 * icons stay blank rather than draw a fallback's box. Their boxes have a fixed size either way.
 */
export function fontFaceRules(): string[] {
  const rule = (family: string, file: string, display: string, range?: string) =>
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(file)}) format("woff2");` +
    `font-display:${display}${range ? `;unicode-range:${range}` : ''}}`;
  return [
    ...textFaces.families.flatMap(({ family, latin, arabic }) => [
      rule(family, latin.file, 'swap', latin.range),
      rule(family, arabic.file, 'swap', arabic.range),
    ]),
    ...iconFaces.faces.map(({ family, file }) => rule(family, file, 'block')),
  ];
}
