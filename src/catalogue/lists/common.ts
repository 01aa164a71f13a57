/** A price as shown, never computed with: "$350". */
export type Price = `$${string}`;

function deepFreeze(value: unknown): void {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return;
  Object.freeze(value);
  Object.values(value).forEach(deepFreeze);
}

/** Freezes a list and everything in it, so a screen cannot change what another one shows. */
export function freezeList<T extends object>(records: T[]): readonly T[] {
  deepFreeze(records);
  return records;
}
