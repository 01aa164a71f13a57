import { fontFaceRules } from './fontFaces';

const STYLE_ID = 'app-fonts';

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

/** The web never waits for a font before the first paint. */
export function useAppFonts(): boolean {
  if (typeof document !== 'undefined') declareFontFaces();
  return true;
}
