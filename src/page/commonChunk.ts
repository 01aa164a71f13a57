/** Phones have one bundle: nothing is loaded apart. */
export function deferCommonChunk(): void {}
