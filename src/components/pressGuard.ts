import { Platform, type GestureResponderEvent } from 'react-native';

import { asPress, lastPressedMoveAt } from '../navigation';
// The figures live in plain JSON, so the browser tests wait on the same ones.
import pressTiming from '../navigation/pressTiming.json';
import { pressTime } from './pressTime';

/** How long a control that opens an outside page ignores a repeat of itself. */
export const OUTSIDE_REPEAT_MS = pressTiming.outsideRepeatMs;
/**
 * How long after a tap that moved the app or opened a dialog a tap at its spot is taken
 * for its twin: a loaded phone or browser delivers the second tap of a quick double tap late.
 */
export const TWIN_MS = pressTiming.twinMs;
/** A twin tap lands about where the first one did; a press farther off is a new one. */
export const TWIN_DISTANCE = pressTiming.twinDistance;

export interface Point {
  x: number;
  y: number;
}

export interface PressRecord {
  at: number;
  /** Where a tap landed; none for a key press. */
  point: Point | null;
}

/** A tap that went through, with what the app had done before it ran. */
export interface TakenTap extends PressRecord {
  point: Point;
  changesBefore: string;
}

/**
 * What the guards share: the last tap that went through, on any control, since the
 * second tap of a double tap lands on whatever the first one brought up.
 */
export interface PressMemory {
  lastTap: TakenTap | null;
  /** Marks the moves and dialogs so far: a new one changes it (order, not time, counts). */
  changes(): string;
}

let layersOpened = 0;

const appMemory: PressMemory = {
  lastTap: null,
  changes: () => `${lastPressedMoveAt()} ${layersOpened}`,
};

/**
 * A dialog has just opened over the screen. On the web it opens under the finger,
 * so the second tap of a double tap would land on it, as after a move.
 */
export function noteLayerOpened(): void {
  if (Platform.OS === 'web') layersOpened += 1;
}

/** Where a press landed, when the platform says (a key press has no place). */
export function pointOf(event?: GestureResponderEvent): Point | null {
  const native: { pageX?: unknown; pageY?: unknown; detail?: unknown } = event?.nativeEvent ?? {};
  // A browser turns Enter or Space on a button into a click with no clicks counted.
  if (native.detail === 0) return null;
  const { pageX, pageY } = native;
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
}

/**
 * The second tap of a double tap: soon after a tap that moved the app or opened a
 * dialog, and about where it landed. Only a tap has a twin: a key press has no place,
 * and a tap that changed nothing (a stepper, a toggle) leaves nothing for a twin to
 * land on, so every tap on such a control counts.
 */
export function isTwin(press: PressRecord, memory: PressMemory = appMemory): boolean {
  const first = memory.lastTap;
  if (press.point === null || first === null) return false;
  if (press.at - first.at >= TWIN_MS || memory.changes() === first.changesBefore) return false;
  return Math.hypot(press.point.x - first.point.x, press.point.y - first.point.y) < TWIN_DISTANCE;
}

/**
 * On the web, the twin of a tap is dropped before any control sees it, so that controls the
 * app does not draw itself (a drawer's overlay that opens under the finger) hold too. A
 * browser click carries its place and time; one with no clicks counted is a key press.
 */
function dropTwinClick(event: MouseEvent): void {
  const point = event.detail === 0 ? null : { x: event.pageX, y: event.pageY };
  const at = pressTime(event as unknown as GestureResponderEvent, Date.now());
  if (!isTwin({ at, point })) return;
  event.stopPropagation();
  event.preventDefault();
}

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('click', dropTwinClick, true);
}

export interface PressGuardOptions {
  /** The control opens a page outside the app. */
  opensOutside?: boolean;
  /** Clock and shared memory, for tests. */
  now?: () => number;
  memory?: PressMemory;
}

/**
 * Wraps a press handler so that a double tap ends where a single tap does, and a control
 * that opens an outside page drops a repeat of itself within a short time (a second page
 * would open).
 */
export function createPressGuard(
  onPress: () => void,
  { opensOutside = false, now = Date.now, memory = appMemory }: PressGuardOptions = {},
): (event?: GestureResponderEvent) => void {
  let lastTakenAt = Number.NEGATIVE_INFINITY;
  return (event) => {
    const press = { at: pressTime(event, now()), point: pointOf(event) };
    if (isTwin(press, memory)) return;
    if (opensOutside && press.at - lastTakenAt < OUTSIDE_REPEAT_MS) return;
    lastTakenAt = press.at;
    const { at, point } = press;
    // A key press starts afresh: no later tap is its twin.
    memory.lastTap = point === null ? null : { at, point, changesBefore: memory.changes() };
    // A move the press makes is marked as pressed (web only).
    asPress(onPress);
  };
}
