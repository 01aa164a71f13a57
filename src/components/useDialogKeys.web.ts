import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), input, button, a[href]';

function focusables(card: HTMLElement): HTMLElement[] {
  return Array.from(card.querySelectorAll<HTMLElement>(FOCUSABLE));
}

/**
 * While the dialog shows: focus moves into it at once, Tab and Shift+Tab stay in
 * it, and Escape hides it. The kit's own trap only starts once the slide-in has
 * ended, which leaves the screen behind it reachable for a moment.
 */
export function useDialogKeys(card: RefObject<View | null>, shown: boolean, onEscape: () => void) {
  const escape = useEffectEvent(onEscape);

  useEffect(() => {
    const box = card.current as unknown as HTMLElement | null;
    if (!shown || box === null) return;
    focusables(box)[0]?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = focusables(box);
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      const next = at === -1 ? 0 : (at + step + stops.length) % stops.length;
      event.preventDefault();
      stops[next].focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [card, shown]);
}
