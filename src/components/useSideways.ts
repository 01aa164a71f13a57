import type { RefObject } from 'react';

/** Something the hook can reach the scrolling element of (a ScrollView or list ref). */
export interface Scrollable {
  getScrollableNode?: () => unknown;
}

export interface SidewaysOptions {
  /** The widget's scroller; without it only the keys are handled. */
  scroller?: RefObject<Scrollable | null>;
  /** Width of one page: a drag ends on a page, and a key turns one. */
  page?: number;
  /** What one arrow key press scrolls when there are no pages. */
  step?: number;
  /** Arrow key handlers in place of scrolling (a widget that turns itself). */
  onPrevious?: () => void;
  onNext?: () => void;
}

/** On a phone, touch moves these widgets; mouse and keys are a web matter. */
export function useSideways(_container: RefObject<unknown>, _options: SidewaysOptions): void {}
