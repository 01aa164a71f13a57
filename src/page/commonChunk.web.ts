type LoadBundle = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';
/** Written by the web export in place of the shared chunk's script tag. */
const META = 'meta[name="app-common-chunk"]';

const sharedChunkPath = () =>
  typeof document === 'undefined' ? null : document.querySelector(META)?.getAttribute('content');

/**
 * The shared chunk holds only what the lazy screen groups share (the slides' animation
 * documents, catalogue lists, dialogs); the splash draws none of it. The page does not load
 * it at start: it comes with the first group, fetched beside it, and again after a failure.
 */
export function deferCommonChunk(
  scope: Record<string, unknown> = globalThis,
  path: string | null | undefined = sharedChunkPath(),
): void {
  const load = scope[LOADER] as LoadBundle | undefined;
  if (!path || typeof load !== 'function') return;
  let common: Promise<void> | null = null;
  const loadCommon = () =>
    (common ??= load(path).catch((error: unknown) => {
      common = null;
      throw error;
    }));
  scope[LOADER] = (chunk: string) => Promise.all([loadCommon(), load(chunk)]).then(() => undefined);
}
