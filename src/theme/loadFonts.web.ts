import { Asset } from 'expo-asset';

import { fontFiles } from './fontFiles';

const STYLE_ID = 'app-fonts';

type FontModule = (typeof fontFiles)[keyof typeof fontFiles];

function uriOf(module: FontModule): string | null {
  if (typeof module === 'string') return module;
  try {
    return Asset.fromModule(module).uri;
  } catch {
    return null;
  }
}

/**
 * Declares every face without loading any: the browser fetches a face only
 * when text on screen uses it, and draws that text with the fallback at once
 * (font-display: swap) until the face arrives.
 */
export function declareFontFaces(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const rules = Object.entries(fontFiles).flatMap(([family, module]) => {
    const uri = uriOf(module);
    return uri
      ? [
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`,
        ]
      : [];
  });
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  doc.head.appendChild(style);
}

/** The web never waits for a font before the first paint. */
export function useAppFonts(): boolean {
  if (typeof document !== 'undefined') declareFontFaces();
  return true;
}
