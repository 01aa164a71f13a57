/** Phones have no browser history to fall out of: nothing to guard. */
export function installHistoryGuard(): () => void {
  return () => undefined;
}
