import { useEffect, useEffectEvent, type RefObject } from 'react';

import type { SidewaysOptions } from './useSideways';

export type { Scrollable, SidewaysOptions } from './useSideways';

/** A mouse moved less than this far is a click, not a drag. */
const DRAG_SLOP = 6;
/** A drag across this share of a page turns it; a shorter one springs back. */
const TURN_SHARE = 0.15;

const asElement = (node: unknown): HTMLElement | null =>
  node instanceof HTMLElement ? node : null;

// The kit puts its own scrollTo({ x, y }) on a scroller's element: use the element's.
const elementScrollTo = Element.prototype.scrollTo as (this: Element, to: ScrollToOptions) => void;
// Asked at each move, so a change of the setting counts at once.
const lessMotion = () =>
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;
const glide = (node: HTMLElement, left: number) =>
  elementScrollTo.call(node, { left, behavior: lessMotion() ? 'instant' : 'smooth' });

/** How long a let-go page takes to slide into place. */
const GLIDE_MS = 250;

/**
 * Slides `node` to `left` with snapping off and calls `done` there, so snapping comes back on
 * a page and never pulls; returns what stops it halfway.
 */
function glideTo(node: HTMLElement, left: number, done: () => void): () => void {
  if (lessMotion()) {
    node.scrollLeft = left;
    done();
    return () => {};
  }
  const from = node.scrollLeft;
  const start = performance.now();
  let frame = requestAnimationFrame(function step(now) {
    const share = Math.min(1, (now - start) / GLIDE_MS);
    node.scrollLeft = from + (left - from) * (1 - (1 - share) ** 3);
    if (share < 1) frame = requestAnimationFrame(step);
    else done();
  });
  return () => cancelAnimationFrame(frame);
}

const restoreSnap = (node: HTMLElement) => {
  node.style.scrollSnapType = '';
};

interface Drag {
  pointer: number;
  x: number;
  left: number;
  moved: boolean;
}

/** Drags `node` sideways with the mouse, as a finger moves it; ends on a page if there are. */
function dragWithMouse(node: HTMLElement, page: () => number | undefined): () => void {
  let drag: Drag | null = null;
  let stopGlide: (() => void) | undefined;
  // The wheel or a new press takes over from a glide where it is.
  const interrupt = () => {
    if (!stopGlide) return;
    stopGlide();
    stopGlide = undefined;
    restoreSnap(node);
  };
  const down = (e: PointerEvent) => {
    interrupt();
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    drag = { pointer: e.pointerId, x: e.clientX, left: node.scrollLeft, moved: false };
  };
  const move = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.pointer) return;
    const dx = e.clientX - drag.x;
    if (!drag.moved) {
      if (Math.abs(dx) < DRAG_SLOP) return;
      drag.moved = true;
      node.setPointerCapture(e.pointerId);
      // Snapping would pull the content back under the mouse at every step.
      node.style.scrollSnapType = 'none';
      node.style.userSelect = 'none';
      window.getSelection()?.removeAllRanges();
    }
    node.scrollLeft = drag.left - dx;
  };
  const up = (e: PointerEvent) => {
    const ended = drag;
    if (!ended || e.pointerId !== ended.pointer) return;
    drag = null;
    if (!ended.moved) return;
    node.style.userSelect = '';
    // The click that ends a drag must not press what is under the mouse.
    window.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', swallow, { capture: true }));
    const width = page();
    if (!width) return restoreSnap(node);
    const dx = e.clientX - ended.x;
    const from = Math.round(ended.left / width);
    const turn = Math.abs(dx) < width * TURN_SHARE ? 0 : dx < 0 ? 1 : -1;
    const last = Math.round((node.scrollWidth - node.clientWidth) / width);
    const to = Math.min(Math.max(from + turn, 0), last);
    stopGlide = glideTo(node, to * width, () => {
      stopGlide = undefined;
      restoreSnap(node);
    });
  };
  const swallow = (e: MouseEvent) => {
    e.preventDefault();
    e.stopPropagation();
  };
  // Caught on the way down: the controls inside handle the same events for their presses.
  const listeners = {
    pointerdown: down,
    pointermove: move,
    pointerup: up,
    pointercancel: up,
    wheel: interrupt,
  };
  for (const [type, listener] of Object.entries(listeners))
    node.addEventListener(type as 'pointerdown', listener, { capture: true });
  return () => {
    stopGlide?.();
    for (const [type, listener] of Object.entries(listeners))
      node.removeEventListener(type as 'pointerdown', listener, { capture: true });
  };
}

/**
 * Lets a mouse drag the widget's scroller sideways and the arrow keys move it while focus is
 * inside `container`; the wheel keeps its own way.
 */
export function useSideways(container: RefObject<unknown>, options: SidewaysOptions): void {
  const current = useEffectEvent(() => options);

  useEffect(() => {
    const box = asElement(container.current);
    const scroller = asElement(current().scroller?.current?.getScrollableNode?.());
    const undrag = scroller ? dragWithMouse(scroller, () => current().page) : undefined;
    const key = (e: KeyboardEvent) => {
      if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
      if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
      const forward = e.key === 'ArrowRight';
      const { page, step, onNext, onPrevious } = current();
      const own = forward ? onNext : onPrevious;
      if (own) own();
      else if (scroller && (page || step)) {
        const by = page ?? step ?? 0;
        const at = page ? Math.round(scroller.scrollLeft / page) * page : scroller.scrollLeft;
        glide(scroller, at + (forward ? by : -by));
      } else return;
      e.preventDefault();
    };
    box?.addEventListener('keydown', key, { capture: true });
    return () => {
      undrag?.();
      box?.removeEventListener('keydown', key, { capture: true });
    };
  }, [container]);
}
