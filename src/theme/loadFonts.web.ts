import { fontFaceRules } from './fontFaces';
import { Fonts } from './fonts';

const STYLE_ID = 'app-fonts';

/** The faces the slides draw with: asked for once the splash is up, so they are there first. */
const FIRST_FACES = [`16px ${JSON.stringify(Fonts.Metropolis_Thin)}`, '16px "icons-Entypo"'];
/** A letter of each script: a face loads only the part of it the text needs. */
const SAMPLE = { latin: 'A', arabic: 'ا', icons: '\uf143' };

/**
 * Declares every face without loading any: the browser fetches a face only when text on
 * screen uses it. Nothing here waits on a download, so a face that fails offline throws
 * nowhere; it stays declared and loads when text needs it again with the network back.
 */
export function declareFontFaces(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules().join('\n');
  doc.head.appendChild(style);
}

/**
 * Fetches the slides' faces in the script of the page's language. A load that fails (offline)
 * is dropped here; the face stays declared, and text that uses it later asks again.
 */
export function loadFirstFaces(doc: Document = document): Promise<void> {
  const arabic = doc.documentElement.lang.startsWith('ar');
  const loads = FIRST_FACES.map((font) => {
    const sample = font.includes('icons-') ? SAMPLE.icons : arabic ? SAMPLE.arabic : SAMPLE.latin;
    return doc.fonts.load(font, sample).catch(() => []);
  });
  return Promise.all(loads).then(() => undefined);
}

let asked = false;

/** The web never waits for a font before the first paint. */
export function useAppFonts(): boolean {
  if (typeof document === 'undefined') return true;
  declareFontFaces();
  if (!asked) {
    asked = true;
    // The frame after the first paint: the splash shows before any font is fetched.
    requestAnimationFrame(() => setTimeout(() => void loadFirstFaces(), 0));
  }
  return true;
}
