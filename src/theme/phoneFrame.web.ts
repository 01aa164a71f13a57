import { Dimensions } from 'react-native';

import { frameFor, type Size } from './frameSize';

type WindowSize = ReturnType<typeof Dimensions.get>;
type Handler = (change: { window: WindowSize; screen: WindowSize }) => void;
// The web kit's Dimensions, with the removal its own useWindowDimensions calls.
interface WebDimensions {
  get: (what: 'window' | 'screen') => WindowSize;
  addEventListener: (type: 'change', handler: Handler) => { remove: () => void };
  removeEventListener: (type: 'change', handler: Handler) => void;
}

const kit = Dimensions as unknown as WebDimensions;
const read = kit.get.bind(kit);
const listen = kit.addEventListener.bind(kit);
const unlisten = kit.removeEventListener.bind(kit);

// One frame object per window object, so readers that compare by identity see no change.
let lastWindow: WindowSize | undefined;
let lastFrame: WindowSize = { width: 0, height: 0, scale: 1, fontScale: 1 };
function framed(window: WindowSize): WindowSize {
  if (window !== lastWindow) {
    lastWindow = window;
    lastFrame = { ...window, ...frameFor(window) };
  }
  return lastFrame;
}

/** The area the app lays out in: the window, or the phone frame on a wide one. */
export function windowFrame(): Size {
  return framed(read('window'));
}

function showFrame(window: WindowSize): void {
  const frame = framed(window);
  const page = document.documentElement;
  page.classList.toggle('phone-frame', frame.width < window.width);
  page.style.setProperty('--frame-width', `${frame.width}px`);
}

let installed = false;
/**
 * On a wide window the page draws the app in a centred phone frame (its styles are the page's,
 * under `html.phone-frame`), and the kit's window size becomes the frame's, so navigators,
 * pagers and carousels lay out for the frame as the scale functions do.
 */
export function installPhoneFrame(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const wrapped = new WeakMap<Handler, Handler>();
  kit.get = (what) => (what === 'window' ? framed(read('window')) : read(what));
  kit.addEventListener = (type, handler) => {
    const inFrame: Handler = (change) => handler({ ...change, window: framed(change.window) });
    wrapped.set(handler, inFrame);
    return listen(type, inFrame);
  };
  kit.removeEventListener = (type, handler) => unlisten(type, wrapped.get(handler) ?? handler);
  showFrame(read('window'));
  listen('change', ({ window }) => showFrame(window));
}
