import { Platform, type GestureResponderEvent } from 'react-native';

import { asPress, isSettling } from '../navigation';

/** How long a control that opens an outside page ignores a repeat of itself. */
export const OUTSIDE_REPEAT_MS = 1000;
/**
 * How long after a tap that moved the app or opened a dialog a tap at its spot is taken
 * for its twin. Longer than the navigation's own settle moment: a loaded phone or
 * browser delivers the second tap of a quick double tap late.
 */
export const TWIN_MS = 600;
/** A twin tap lands about where the first one did; a press farther off is a new one. */
export const TWIN_DISTANCE = 40;

export interface Point {
  x: number;
  y: number;
}

let layerOpenedAt = Number.NEGATIVE_INFINITY;
let movedAt = Number.NEGATIVE_INFINITY;
let lastTakenPoint: Point | null = null;

/**
 * A dialog has just opened over the screen. On the web it opens under the finger,
 * so the second tap of a double tap would land on it, as after a move.
 */
export function noteLayerOpened(now: number = Date.now()): void {
  if (Platform.OS === 'web') layerOpenedAt = now;
}

function settlingNow(now: number): boolean {
  return isSettling(now) || now - Math.max(movedAt, layerOpenedAt) < TWIN_MS;
}

/** Where a press landed, when the platform says (a key press has no place). */
export function pointOf(event?: GestureResponderEvent): Point | null {
  const native: { pageX?: unknown; pageY?: unknown; detail?: unknown } = event?.nativeEvent ?? {};
  // A browser turns Enter or Space on a button into a click with no clicks counted.
  if (native.detail === 0) return null;
  const { pageX, pageY } = native;
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
}

// A key press has no place and no twin: the key it follows left its control behind,
// and reaching another one takes a deliberate Tab. A tap after a key press may be one.
function nearLastTaken(point: Point | null): boolean {
  if (point === null) return false;
  if (lastTakenPoint === null) return true;
  return Math.hypot(point.x - lastTakenPoint.x, point.y - lastTakenPoint.y) < TWIN_DISTANCE;
}

export interface PressRecord {
  at: number;
  point: Point | null;
}

/**
 * Whether a press goes through. While the screen settles after a move or a dialog,
 * a tap where the last press landed is that tap's twin and is dropped; and a control
 * that opens an outside page drops a repeat of itself within a short time (a second
 * page would open).
 */
export function pressAllowed(
  press: PressRecord,
  lastTakenAt: number,
  opensOutside: boolean,
  settling: (now: number) => boolean = settlingNow,
): boolean {
  if (settling(press.at) && nearLastTaken(press.point)) return false;
  return !(opensOutside && press.at - lastTakenAt < OUTSIDE_REPEAT_MS);
}

/** Runs a press that went through, remembering where it landed. */
export function takePress(press: PressRecord, onPress: () => void): void {
  lastTakenPoint = press.point;
  // A move the press makes marks the next moment as settling (web only).
  asPress(onPress);
  if (isSettling()) movedAt = press.at;
}

export interface PressGuardOptions {
  /** The control opens a page outside the app. */
  opensOutside?: boolean;
  /** Clock and settle test, for tests. */
  now?: () => number;
  settling?: (now: number) => boolean;
}

/** Wraps a press handler so that a double tap ends where a single tap does. */
export function createPressGuard(
  onPress: () => void,
  { opensOutside = false, now = Date.now, settling = settlingNow }: PressGuardOptions = {},
): (event?: GestureResponderEvent) => void {
  let lastTakenAt = Number.NEGATIVE_INFINITY;
  return (event) => {
    const press = { at: now(), point: pointOf(event) };
    if (!pressAllowed(press, lastTakenAt, opensOutside, settling)) return;
    lastTakenAt = press.at;
    takePress(press, onPress);
  };
}
