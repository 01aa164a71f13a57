import { Platform, type GestureResponderEvent } from 'react-native';

/**
 * When a press happened. On the web that is the event's own time: a busy page handles a
 * queued tap late, and the second tap of a double tap would otherwise look like a new
 * one made after the screen it opened had settled.
 */
export function pressTime(event: GestureResponderEvent | undefined, now: number): number {
  if (Platform.OS !== 'web' || typeof performance === 'undefined' || !event) return now;
  const stamp: unknown = (event as { timeStamp?: unknown }).timeStamp;
  if (typeof stamp !== 'number' || !Number.isFinite(stamp) || stamp <= 0) return now;
  // Never later than now: a clock step must not put a press in the future.
  return Math.min(performance.timeOrigin + stamp, now);
}
